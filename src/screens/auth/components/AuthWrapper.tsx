import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { HeaderBackground } from '@/icons/drawnSet';

export type AuthWrapperProps = {
  children: React.ReactNode;
  keyboardAwareScroll?: boolean;
  showHeader?: boolean;
};

/** The header picture: the screen's width, 18 % of the window's height, cropped from its top left. */
export function AuthHeaderPicture() {
  const { width, height } = useWindowDimensions();
  return <HeaderBackground width={width} height={height * 0.18} preserveAspectRatio="xMinYMin slice" />;
}

/** The frame of the signed-out screens: the header picture above the content, on the page colour. */
export function AuthWrapper({ children, keyboardAwareScroll = true, showHeader = true }: AuthWrapperProps) {
  const { colors } = useAppTheme();
  const page = [styles.page, { backgroundColor: colors.background }];
  if (keyboardAwareScroll) {
    return (
      <KeyboardAvoidingView style={page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <AuthHeaderPicture />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={[page, styles.column]}>
      {showHeader ? <AuthHeaderPicture /> : null}
      {children}
    </View>
  );
}

/** The area of a signed-out form: moves clear of the keyboard and scrolls without bounce. */
export function AuthFormArea({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, justifyContent: 'space-between' },
});
