// The theme entry of the design system: the theme, the atomic style sheet and the icon drawn by
// name. The colour table is offered on its own (./colors). App code imports each from its own
// module (lint holds it), so this entry never brings the others into a download.
export { BasicLightTheme } from './theme';
export { GlobalStyles } from './globalStyles';
export { Icon } from '@/icons/Icon';
