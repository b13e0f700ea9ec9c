import React from 'react';
import { Text as KitText } from 'react-native-paper';

import { displayChildren } from '@/utils/displayText';

import { TEXT_DEFAULTS } from './Text';

export type ThemedTextProps = React.ComponentProps<typeof KitText>;

/** The kit's text (theme font variants by `variant`) with the app's text-scaling defaults. */
export function ThemedText({ children, ...props }: ThemedTextProps) {
  return (
    <KitText {...TEXT_DEFAULTS} {...props}>
      {displayChildren(children) as React.ReactNode}
    </KitText>
  );
}
