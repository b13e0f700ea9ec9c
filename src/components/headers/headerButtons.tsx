/** Header buttons that close the screen they stand on; a screen sets them from its own header options. */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from '../buttons/BackButton';
import { CloseButton } from '../buttons/CloseButton';

// Any navigator's handle will do where a header only goes back.
type GoesBack = { goBack(): void };

export function NavigationBack(navigation: GoesBack, customStyle?: StyleProp<ViewStyle>) {
  return <BackButton testID="velto-header-back" customStyle={customStyle} onPress={() => navigation.goBack()} />;
}

export function NavigationClose(navigation: GoesBack) {
  return <CloseButton testID="velto-header-close" onPress={() => navigation.goBack()} />;
}
