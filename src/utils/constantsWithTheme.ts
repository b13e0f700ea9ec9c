// The constants-and-theme collection: every table of the constants collection beside the theme.
// Like the collection, the app never imports it; each module is taken from its own path.
export * from '@/constants';
export { BasicLightTheme } from '@/theme/theme';
