import React from 'react';
import { Text as KitText } from 'react-native-paper';

import { TEXT_DEFAULTS } from './Text';

export type ThemedTextProps = React.ComponentProps<typeof KitText>;

/** The kit's text (theme font variants by `variant`) with the app's text-scaling defaults. */
export function ThemedText(props: ThemedTextProps) {
  return <KitText {...TEXT_DEFAULTS} {...props} />;
}
