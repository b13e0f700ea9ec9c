/*
 * Lists the frequency choices as a radio group and hands the pressed row's code to the parent,
 * which owns the selection.
 */
import React from 'react';
import { View } from 'react-native';

import { FREQUENCY_CHOICES } from '../emailFrequency';
import { FrequencyItem } from './FrequencyItem';

export type FrequencyModelProps = {
  /** The code in force; its row is marked. */
  selected: string;
  /**
   * Receives the code, such as "daily", not the name shown. Pressing the row already marked calls
   * it as well.
   */
  onSelect: (code: string) => void;
  testID?: string;
};

/** The four e-mail frequencies, most frequent first. */
export function FrequencyModel({ selected, onSelect, testID }: FrequencyModelProps) {
  // A code outside the choices, say "fortnightly", leaves every row unmarked.
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {FREQUENCY_CHOICES.map((choice) => (
        <FrequencyItem
          key={choice.code}
          title={choice.name}
          selected={choice.code === selected}
          onPress={() => onSelect(choice.code)}
          testID={testID ? `${testID}-${choice.code}` : undefined}
        />
      ))}
    </View>
  );
}
