/*
 * Wraps a horizontal list in the shared loading, failure and empty states, for rows of whatever
 * type has a numeric id. The caller owns the data and texts; this component decides which failure
 * to pass on and derives the loader's id from `testID`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { GenericFlatList, type RenderDetailsProps } from '@/components/lists/GenericFlatList';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import type { ListFailure } from '@/components/lists/listFailure';

export type HomeCarouselProps<T extends { id: number }> = {
  /** The list's id; its loader, failure and empty state take it with their own endings. */
  testID: string;
  emptyTestID: string;
  emptyTitle: string;
  emptyDescription: string;
  rows: T[];
  loading: boolean;
  failure: ListFailure | null;
  renderDetails: React.ComponentType<RenderDetailsProps<T>>;
  onPressRow: (row: T) => void;
};

/**
 * Defined outside the component, so the list receives the same function on each render. Ids must
 * be unique within `rows`, as they become the React keys.
 */
const keyOf = (item: { id: number }) => String(item.id);

/** One of the home's sideways rows; a failure shows only while no rows are held. */
export function HomeCarousel<T extends { id: number }>(props: HomeCarouselProps<T>) {
  // With two rows held and a failed refresh, the failure is passed as null and `isEmpty` is false,
  // so the rows stay visible.
  const { testID, rows } = props;
  return (
    <ReadState
      testID={testID}
      loading={props.loading}
      loader={<Loader size="small" testID={`${testID}-loader`} />}
      failure={rows.length === 0 ? props.failure : null}
      style={styles.blockFailed}
      isEmpty={rows.length === 0}
      empty={
        <ListEmpty testID={props.emptyTestID} titleText={props.emptyTitle} descriptionText={props.emptyDescription} />
      }
    >
      <GenericFlatList
        testID={testID}
        isHorizontal
        data={rows}
        keyExtractor={keyOf}
        renderDetails={props.renderDetails}
        onPressListItem={props.onPressRow}
      />
    </ReadState>
  );
}

const styles = StyleSheet.create({
  blockFailed: { flexGrow: 0 },
});
