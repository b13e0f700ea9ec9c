/** What both forms of the spinner take (Spinner.tsx, Spinner.web.tsx). */
export type SpinnerSize = 'large' | 'small' | number;

export type SpinnerProps = {
  size?: SpinnerSize;
  /** The arc's colour; the theme's primary when none is given. */
  color?: string;
  testID?: string;
};
