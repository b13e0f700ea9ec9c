import React from 'react';
import { Text as KitText } from 'react-native-paper';

import { displayChildren, displayLimit } from '@/utils/displayText';

import { TEXT_DEFAULTS } from './Text';

export type ThemedTextProps = React.ComponentProps<typeof KitText>;

/** The kit's text (theme font variants by `variant`) with the app's text-scaling defaults and display cut. */
export function ThemedText({ children, ...props }: ThemedTextProps) {
  return (
    <KitText {...TEXT_DEFAULTS} {...props}>
      {displayChildren(children, displayLimit(props.numberOfLines)) as React.ReactNode}
    </KitText>
  );
}
