// The constants-and-theme collection: every table of the constants collection beside the theme.
export * from '@/constants';
export { BasicLightTheme } from '@/theme';
