import React from 'react';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { BasicLightTheme } from '@/theme/theme';

type ToastProps = ToastConfigParams<unknown>;

/**
 * The look of the two toast kinds, handed to the toast host at the app root. Other types keep
 * the host's own look.
 */
export function toaster(): ToastConfig {
  const { colors, fonts } = BasicLightTheme;
  const firstLine = [fonts.labelMedium, { color: colors.outline }];
  return {
    success: (props: ToastProps) => (
      <BaseToast
        {...props}
        style={{ borderLeftColor: colors.successLight }}
        text1Style={firstLine}
        text1NumberOfLines={2}
      />
    ),
    error: (props: ToastProps) => (
      <ErrorToast {...props} style={{ borderLeftColor: colors.failed }} text1Style={firstLine} text1NumberOfLines={2} />
    ),
  };
}
