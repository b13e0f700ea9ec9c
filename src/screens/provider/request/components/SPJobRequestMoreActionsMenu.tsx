/*
 * Lists the further actions on a job as titled rows with icons, built from one table on each
 * render. The parent supplies a callback for each action, and a press goes straight to the
 * callback of its row. The menu neither closes itself nor reports whether an action succeeded, so
 * both are left to the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import {
  QuoteDetailAlarmIcon,
  QuoteDetailCalendarIcon,
  QuoteDetailCheckmarksIcon,
  QuoteDetailCrossCircleIcon,
  QuoteDetailDocTimeIcon,
  QuoteDetailProviderIcon,
  QuoteDetailTimeIcon,
  QuoteDetailUploadIcon,
  QuoteDetailUploadLightIcon,
} from '@/icons/glyphSet';
import { ActionListItem } from '@/components/rows/menuRows';
import { Text } from '@/components/Text';

type Handler = (() => void) | undefined;

/**
 * Each callback is optional. A row without one is still drawn, and pressing it does nothing,
 * because the press goes through `handler?.()`.
 */
export interface SPJobRequestMoreActionsMenuProps {
  onPressUploadFiles?: Handler;
  onPressUploadQuote?: Handler;
  onPressAwaitingSiteContact?: Handler;
  onPressAwaitingMaterials?: Handler;
  onPressBookInspection?: Handler;
  onPressReassignEmployee?: Handler;
  onPressAddDisruption?: Handler;
  onPressMarkAsClosed?: Handler;
  onPressDecline?: Handler;
}

/** The further actions on a job, in the sheet that the header's more icon opens. */
export function SPJobRequestMoreActionsMenu(props: SPJobRequestMoreActionsMenuProps) {
  const { colors, fonts } = useAppTheme();
  // Each entry is title, icon and callback, drawn in this order. The title does more than label
  // the row: it is the React key, so it must be unique, and it forms the test ID, so "Book
  // inspection" gives "velto-sp-job-request-more-book-inspection". The failed colour also depends
  // on the exact title "Decline", so renaming that row here alone would lose its colour.
  const rows: [string, React.ReactNode, Handler][] = [
    ['Upload files', <QuoteDetailUploadIcon key="i" />, props.onPressUploadFiles],
    ['Upload quote', <QuoteDetailUploadLightIcon key="i" />, props.onPressUploadQuote],
    ['Awaiting on site contact', <QuoteDetailTimeIcon key="i" />, props.onPressAwaitingSiteContact],
    ['Awaiting materials', <QuoteDetailDocTimeIcon key="i" />, props.onPressAwaitingMaterials],
    ['Book inspection', <QuoteDetailCalendarIcon key="i" />, props.onPressBookInspection],
    ['Reassign employee', <QuoteDetailProviderIcon key="i" />, props.onPressReassignEmployee],
    ['Add disruption notice', <QuoteDetailAlarmIcon key="i" />, props.onPressAddDisruption],
    ['Mark as closed', <QuoteDetailCheckmarksIcon key="i" />, props.onPressMarkAsClosed],
    ['Decline', <QuoteDetailCrossCircleIcon key="i" />, props.onPressDecline],
  ];
  return (
    <View style={styles.menu} testID="velto-sp-job-request-more-menu">
      <Text style={[fonts.titleMedium, styles.heading]}>More</Text>
      {rows.map(([title, icon, handler], i) => (
        <ActionListItem
          key={title}
          title={title}
          icon={icon}
          testID={`velto-sp-job-request-more-${title.toLowerCase().replace(/ /g, '-')}`}
          textStyle={{ color: title === 'Decline' ? colors.failed : colors.grey900 }}
          bottomBorderVisible={i === rows.length - 1}
          onPress={() => handler?.()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { textAlign: 'center', paddingVertical: 12 },
});
