/**
 * The maintenance screen: takes the whole client while the operators have switched
 * maintenance on. It has one link, to the web site, and never leaves by itself.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { EXTERNAL_URLS } from '@/constants/links';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/utils/device';
import { openUrl } from '@/platform/linking';
import { HeaderBackground } from '@/icons/drawnSet';
import { InvoiceOpenArrowIcon } from '@/icons/glyphSet';
import { ThemedText } from '@/components/ThemedText';

/**
 * Returning true marks the press as handled: handlers registered earlier are not called, and the
 * app does not exit.
 */
const consumeBackPress = () => true;

export function MaintenanceMode() {
  // The empty dependency list registers the handler once per mount, however often the screen
  // renders.
  useEffect(() => {
    // The back key would leave the app's only screen: it does nothing here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', consumeBackPress);
    // Without this removal the handler would outlive the screen and go on swallowing back presses
    // in the rest of the app.
    return () => subscription.remove();
  }, []);

  const visitWebsite = () => {
    // If the site cannot be opened the screen stays as it is; the catch keeps the failure from
    // becoming an unhandled rejection.
    openUrl(EXTERNAL_URLS.VELTO_WEB_URL).catch(() => undefined);
  };

  // The header art is taken out of the layout and drawn at the top, so the content has to clear it
  // with its own margin. On a screen 800 high the art takes 144 and the content starts at 160.
  return (
    <View style={styles.page} testID="velto-maintenance-screen">
      <View style={styles.header}>
        <HeaderBackground width={DEVICE_WIDTH} height={DEVICE_HEIGHT * 0.18} preserveAspectRatio="xMinYMin slice" />
      </View>
      <View style={styles.content}>
        <ThemedText variant="headlineMedium" style={styles.centredText} testID="velto-maintenance-title">
          {INFO.MAINTENANCE.TITLE}
        </ThemedText>
        <ThemedText variant="bodyMedium" style={styles.centredText} testID="velto-maintenance-description">
          {INFO.MAINTENANCE.DESCRIPTION}
        </ThemedText>
        <Pressable
          accessibilityRole="link"
          onPress={visitWebsite}
          style={styles.link}
          testID="velto-maintenance-visit-website"
        >
          <ThemedText variant="bodyMedium" style={styles.linkText}>
            {INFO.MAINTENANCE.VISIT_BUTTON_TEXT}
          </ThemedText>
          <InvoiceOpenArrowIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The colours come straight from the light palette, so this screen does not follow the active
 * theme. The device height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BASIC_LIGHT_THEME_COLORS.onPrimary },
  header: { position: 'absolute', top: 0, left: 0 },
  content: {
    marginTop: DEVICE_HEIGHT * 0.2,
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  centredText: { textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  linkText: { color: BASIC_LIGHT_THEME_COLORS.lightBlue900 },
});
