import React from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';
import { FONT_FACES, FONT_VARIANTS, useAppTheme } from '@/theme';

import { resendLabel } from '../resendLock';

/** Title and hint of the two code screens. */
export function CodeScreenHeading() {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>Verification code</Text>
      <Text style={[styles.hint, { color: colors.grey500 }]}>
        Please enter the verification code that was sent to your email
      </Text>
    </>
  );
}

/** The control for a new code: locked with the time left while the lock runs. */
export function ResendCodeButton({
  secondsLeft,
  busy,
  onPress,
}: {
  secondsLeft: number;
  busy: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const locked = secondsLeft > 0;
  return (
    <TextButton
      testID="velto-verification-resend-button"
      text={resendLabel(secondsLeft)}
      disabled={locked}
      loading={busy}
      customTextStyle={{ color: locked ? colors.grey500 : colors.primary }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  hint: {
    fontFamily: FONT_FACES.notoSansRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
