import type { StackNavigationOptions } from '@react-navigation/stack';

/** Native: the tab roots keep the navigation library's own header (see the web file). */
export const tabRootHeaderBar: StackNavigationOptions['header'] = undefined;
