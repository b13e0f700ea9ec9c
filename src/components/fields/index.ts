export {
  PickerViewMultiSelect,
  type MultiSelectOption,
  type PickerViewMultiSelectProps,
} from './PickerViewMultiSelect';
export { MultiSelectChipView, type ChipItem, type MultiSelectChipViewProps } from './MultiSelectChipView';
