/*
 * Draws a notice form whose values live in component state: two texts, and one record holding
 * three moments. Each picker is handed its current value and a setter bound to its own key of the
 * record. The submit button calls `sayNotSent` directly, so the entered values stay on this screen
 * and are gone once it unmounts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sayNotSent } from '../request/components/notSent';
import { FormFrame } from './components/FormFrame';
import { LabelledField } from './components/LabelledField';
import { PickerField } from './components/PickerField';
import { SPAddImages } from './components/SPAddImages';

type Moment = 'date' | 'from' | 'to';

/** "New disruption notice": a subject, a description, the day and hours of the disruption, files. */
export function SPNewDisruptionNotice() {
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Null means not picked yet. Every moment is a full `Date`, even for the two hours, whose
  // pickers run in time mode.
  const [moments, setMoments] = useState<Record<Moment, Date | null>>({ date: null, from: null, to: null });
  // Each picker writes its own field only.
  const pick = (moment: Moment) => (value: Date) => setMoments((current) => ({ ...current, [moment]: value }));

  return (
    <FormFrame submitText="Add disruption notice" onSubmit={sayNotSent} testID="velto-disruption-notice">
      <LabelledField
        label="Subject (optional)"
        placeholder="Subject"
        value={subject}
        onChangeText={setSubject}
        testID="velto-disruption-notice-subject"
      />
      <LabelledField
        label="Description"
        placeholder="Add description..."
        multiline
        height={128}
        value={description}
        onChangeText={setDescription}
        testID="velto-disruption-notice-description"
      />
      <PickerField
        label="Disruption dates"
        mode="date"
        value={moments.date}
        onChange={pick('date')}
        underlined
        testID="velto-disruption-notice-date"
      />
      <View style={styles.times}>
        <View style={styles.half}>
          <PickerField
            label="From"
            mode="time"
            value={moments.from}
            onChange={pick('from')}
            testID="velto-disruption-notice-from"
          />
        </View>
        <View style={styles.half}>
          <PickerField
            label="To"
            mode="time"
            value={moments.to}
            onChange={pick('to')}
            testID="velto-disruption-notice-to"
          />
        </View>
      </View>
      <SPAddImages title="Attached files" />
    </FormFrame>
  );
}

/**
 * Both halves stretch equally around the gap: in a row 332 wide, each gets (332 - 12) / 2 = 160.
 */
const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
