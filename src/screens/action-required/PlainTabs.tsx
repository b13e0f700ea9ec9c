import React from 'react';
import { View } from 'react-native';

import { ThemedText as Text } from '@/components/ThemedText';

/** The levy and voting tabs that come with the action-required list; the screen shows neither. */
export function LeviesTab() {
  return (
    <View testID="action-required-levies-tab">
      <Text>Levies Tab</Text>
    </View>
  );
}

export function VotingTab() {
  return (
    <View testID="action-required-voting-tab">
      <Text>Voting Tab</Text>
    </View>
  );
}
