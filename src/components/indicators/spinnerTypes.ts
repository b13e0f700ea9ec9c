/** What both forms of the spinner take (Spinner.tsx, Spinner.web.tsx). */
export type SpinnerSize = 'large' | 'small' | number;

export type SpinnerProps = {
  size?: SpinnerSize;
  testID?: string;
};
