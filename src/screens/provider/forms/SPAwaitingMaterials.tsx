import React, { useState } from 'react';

import { sayNotSent } from '../request/components/notSent';
import { FormFrame } from './components/FormFrame';
import { LabelledField } from './components/LabelledField';
import { PickerField } from './components/PickerField';

/** "Awaiting Materials": when work is expected to start, and why it waits. */
export function SPAwaitingMaterials() {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [description, setDescription] = useState('');

  return (
    <FormFrame
      submitText="Submit"
      onSubmit={sayNotSent}
      // The date is all it asks for; the description is optional.
      submitDisabled={startDate === null}
      testID="velto-awaiting-materials"
    >
      <PickerField
        label="Estimated date of start working"
        mode="date"
        value={startDate}
        onChange={setStartDate}
        testID="velto-awaiting-materials-date"
      />
      <LabelledField
        label="Description (optional)"
        placeholder="Add description..."
        multiline
        height={120}
        value={description}
        onChangeText={setDescription}
        testID="velto-awaiting-materials-description"
      />
    </FormFrame>
  );
}
