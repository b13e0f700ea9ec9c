import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { GenericFlatList, type RenderDetailsProps } from '@/components/lists/GenericFlatList';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, type ReadResult } from '@/components/indicators/ReadState';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';

export type RecordListProps<T> = {
  banner: React.ReactNode;
  /** Whether the banner shows while the first answer is awaited. */
  bannerWhileWaiting?: boolean;
  waitingFirst: boolean;
  reloading: boolean;
  rows: readonly T[] | undefined;
  /** The list's read: a failure with nothing kept is drawn in the list area, never as its empty text. */
  read: ReadResult;
  /** What the list holds, for the failure's first line: "the buildings". */
  what: string;
  row: React.ComponentType<RenderDetailsProps<T>>;
  onPressRow?: (item: T) => void;
  onRefresh: () => void;
  emptyText: string;
  loaderTestID?: string;
  testID: string;
};

const keyOf = (item: { id: number }) => String(item.id);

/** A banner over a list area that shows a loader in place of the rows while a fetch runs. */
export function RecordList<T extends { id: number }>(props: RecordListProps<T>) {
  const { colors } = useAppTheme();
  const { banner, bannerWhileWaiting = false, waitingFirst, reloading, rows, row, onPressRow } = props;
  const loader = <Loader testID={props.loaderTestID ?? `${props.testID}-loader`} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={props.testID}>
      <ReadState testID={props.testID} loading={waitingFirst && !bannerWhileWaiting} loader={loader}>
        {banner}
        <View style={styles.page}>
          <ReadState testID={props.testID} loading={reloading} loader={loader}>
            <GenericFlatList
              testID={`${props.testID}-list`}
              data={rows ?? []}
              renderDetails={row}
              keyExtractor={keyOf}
              onPressListItem={onPressRow}
              isOnPressListItemDisabled={!onPressRow}
              refreshing={false}
              onRefresh={props.onRefresh}
              ListEmptyComponent={
                <ReadState
                  reads={props.read}
                  what={props.what}
                  testID={props.testID}
                  isEmpty
                  loader={loader}
                  empty={<ListEmptyWithIcon text={props.emptyText} />}
                />
              }
              customContainerStyle={styles.grow}
            />
          </ReadState>
        </View>
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});
