import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';

export type FormFrameProps = {
  children: React.ReactNode;
  submitText: string;
  onSubmit: () => void;
  submitDisabled?: boolean;
  testID: string;
};

/**
 * A job form's frame: the fields scroll under a submit bar fixed at the bottom, with room at the
 * end so the last field can be scrolled clear of the bar.
 */
export function FormFrame({ children, submitText, onSubmit, submitDisabled, testID }: FormFrameProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <ButtonFull
          text={submitText}
          onPress={onSubmit}
          disabled={submitDisabled}
          buttonColor={colors.primary}
          fontColor={colors.background}
          testID={`${testID}-submit`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  spacer: { height: 150 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
