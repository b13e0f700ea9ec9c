export {
  PickerViewMultiSelect,
  type MultiSelectOption,
  type PickerViewMultiSelectProps,
} from './PickerViewMultiSelect';
export { MultiSelectChipView, type ChipItem, type MultiSelectChipViewProps } from './MultiSelectChipView';
export { ResultCountIndicator, type ResultCountIndicatorProps } from './ResultCountIndicator';
export { RightHeader, type RightHeaderProps } from './RightHeader';
