export { TradeItem, type TradeItemProps } from './TradeItem';
export { FormInput, type FormInputProps } from './FormInput';
