/*
 * Confirms the created job and holds the Android back button while the screen is mounted.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SuccessIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

/** The end of the create-job wizard; its header's close button is the only way out. */
export function CreateJobSuccess() {
  useEffect(() => {
    // Returning true marks the press as handled, so the default back step does not run; removing
    // the listener on unmount gives the button back to other screens.
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => handler.remove();
  }, []);
  return (
    <View style={styles.root} testID="velto-createJob-success-screen">
      <SuccessIcon width={64} height={64} />
      <Text style={styles.heading}>Success</Text>
      <Text>Your job request has been created successfully</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  heading: { fontSize: 22, fontWeight: '600' },
});
