import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { resendLabel } from '@/utils/resendLock';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';
import { Text } from '@/components/Text';

import { validateVerificationCode } from '../codeRules';
import { AuthFormArea, AuthWrapper } from './AuthWrapper';
import { AuthTextField } from './AuthTextField';

/**
 * The code field of the two code screens: the code is kept without surrounding blanks; once
 * "Confirm" has been pressed every change is checked at once, as typed.
 */
export function useCodeField() {
  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);

  const onChangeCode = (text: string) => {
    setCode(text.trim());
    if (submitted) setCodeMessage(validateVerificationCode(text));
  };

  /** Marks the form submitted and checks the kept code; true when it may be sent. */
  const checkCode = (): boolean => {
    setSubmitted(true);
    const problem = validateVerificationCode(code);
    setCodeMessage(problem);
    return problem === null;
  };

  return { code, codeMessage, setCodeMessage, onChangeCode, checkCode };
}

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

export type CodeScreenProps = {
  /** Start of the screen's test identifiers, such as "velto-verification". */
  testIDPrefix: string;
  field: Pick<ReturnType<typeof useCodeField>, 'code' | 'codeMessage' | 'onChangeCode'>;
  secondsLeft: number;
  resending: boolean;
  onResend: () => void;
  /** The sign-in code screen hides "Privacy Policy" while the keyboard is up; the reset one does not. */
  hidePrivacyWithKeyboard: boolean;
  onPrivacy: () => void;
  confirming: boolean;
  onConfirm: () => void;
  children?: React.ReactNode;
};

/** The layout that the sign-in and reset code screens share: code, resend, privacy, "Confirm". */
export function CodeScreen({
  testIDPrefix,
  field,
  secondsLeft,
  resending,
  onResend,
  hidePrivacyWithKeyboard,
  onPrivacy,
  confirming,
  onConfirm,
  children,
}: CodeScreenProps) {
  const { colors } = useAppTheme();
  const privacy = <TextButton text="Privacy Policy" customTextStyle={{ color: colors.primary }} onPress={onPrivacy} />;
  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <AuthFormArea>
        <View testID={`${testIDPrefix}-screen`}>
          <CodeScreenHeading />
          <AuthTextField
            label="Verification code"
            value={field.code}
            onChangeText={field.onChangeCode}
            error={field.codeMessage}
            keyboardType="numeric"
            maxLength={6}
            testID={`${testIDPrefix}-code-input`}
            onSubmit={onConfirm}
          />
          <HideWithKeyboard>
            <View style={styles.spacer} />
          </HideWithKeyboard>
          <ResendCodeButton secondsLeft={secondsLeft} busy={resending} onPress={onResend} />
        </View>
        <View style={styles.bottom}>
          {hidePrivacyWithKeyboard ? <HideWithKeyboard>{privacy}</HideWithKeyboard> : privacy}
          <ButtonFull
            text="Confirm"
            testID={`${testIDPrefix}-confirm-button`}
            loading={confirming}
            disabled={confirming}
            onPress={onConfirm}
          />
        </View>
      </AuthFormArea>
      {children}
    </AuthWrapper>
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
  spacer: { height: 24 },
  bottom: { gap: 8, paddingTop: 16 },
});
