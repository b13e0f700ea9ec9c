export type DatePickerMode = 'date' | 'time';

/** The platform's modal date or time picker: it shows while `isVisible` and never closes itself. */
export interface PlatformDatePickerProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The value the picker starts from each time it opens. */
  date: Date;
  /** A locale such as "en_GB": Monday starts the week and the clock has 24 hours. */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
