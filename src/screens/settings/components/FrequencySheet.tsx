import React, { forwardRef } from 'react';

import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { FrequencyModel } from './FrequencyModel';

export type FrequencySheetProps = {
  /** The chosen setting's frequency code, marked in the list. */
  selected: string;
  onSelect: (code: string) => void;
  testID: string;
};

/** The "Frequency" sheet, as tall as its four choices. */
export const FrequencySheet = forwardRef<SheetRef, FrequencySheetProps>(function FrequencySheet(
  { selected, onSelect, testID },
  ref,
) {
  return (
    <BottomSheet
      ref={ref}
      testID={testID}
      adjustToContentHeight
      accessibilityLabel="Frequency"
      HeaderComponent={<BSModalHeader title="Frequency" />}
    >
      <FrequencyModel selected={selected} onSelect={onSelect} testID={`${testID}-items`} />
    </BottomSheet>
  );
});
