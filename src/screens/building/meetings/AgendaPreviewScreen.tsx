/*
 * Shows one agenda item in full, with the meeting's attachments and a bottom sheet for voting. Two
 * reads feed it, the item's detail and the meeting's files; the outer ReadState waits for both,
 * while the files have an inner one of their own for their failure. The vote header opens the
 * sheet, the sheet passes the vote to useVoteSubmission, and the header's state is worked out from
 * the detail and the user's lots.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { resolveFileIcons } from '@/utils/fileIcons';
import { hasHtmlTags } from '@/utils/html';
import { firstLetterCapitalCase, truncateString } from '@/utils/text';
import { useAppSelector } from '@/state/hooks';
import type { MeetingAgenda } from '@/api/meetingsSchemas';
import { useGetAgendaDetailQuery, useGetMeetingAttachmentsQuery } from '@/api/meetingsApi';
import type { ScreenProps } from '@/routes/types';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ReadState } from '@/components/indicators/ReadState';
import { HtmlContent } from '@/components/html/HtmlContent';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { ThemedText as Text } from '@/components/ThemedText';

import { AttachmentCard } from './AttachmentCard';
import { useOwnerOccupierLots } from './hooks';
import { VoteHeader, VotingModal } from './VoteParts';
import { useVoteSubmission } from './useVoteSubmission';
import { voteState } from './voteRules';
import { idParam } from './meetingRules';

/** One agenda item: its motion, the meeting's files and, while pre-voting is open, the vote. */
export function AgendaPreviewScreen({ navigation, route }: ScreenProps<'AgendaPreviewScreen'>) {
  const { colors } = useAppTheme();
  // Supplies every meeting field except the id, which the route may override. A route id of 0
  // counts as absent: with 42 in the store, the reads use 42.
  const selected = useAppSelector((state) => state.meeting.selectedMeeting);
  // The agenda list names its meeting; the chosen one stands in when it does not.
  const meeting = { ...selected, id: idParam(route.params?.meetingId) || selected.id };
  // Only the id is taken from the item in the route; what is displayed comes from the detail read
  // below. A route without an item gives 0.
  const itemId = Number(route.params?.item?.id ?? 0);
  const lots = useOwnerOccupierLots();
  // The handle is null until the sheet is mounted, which is why both open and close go through
  // optional calls.
  const sheet = useRef<BottomSheetRef>(null);
  // Every display asks for the meeting's files again.
  const attachments = useGetMeetingAttachmentsQuery(
    { meeting_register_id: meeting.id },
    { refetchOnMountOrArgChange: true },
  );
  const detailQuery = useGetAgendaDetailQuery({ meeting_register_id: meeting.id, meeting_agenda_id: itemId });
  // Undefined until the read first succeeds, so the title, the motion and voteState must all
  // accept a missing detail.
  const detail = detailQuery.data;
  // Reads the ref when called, not when created, so one stable function works even though the
  // sheet mounts later.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The hook gets the sheet's closer and the detail's refetch as arguments, so it needs no
  // knowledge of this screen's layout.
  const { handleVoteSubmission, submitting } = useVoteSubmission({
    detail,
    lots,
    closeSheet,
    refetchDetail: detailQuery.refetch,
  });
  // Derived on each render and not copied into state, so a refetched detail updates the vote
  // header by itself.
  const { isVoteRequired, lastVote } = voteState(detail, lots);

  // Clears the title until the detail arrives, then shows its description cut by truncateString
  // with a limit of 100. The layout effect applies it before the screen is painted.
  useLayoutEffect(() => {
    const title = detail ? truncateString(firstLetterCapitalCase(detail.description), 100) : '';
    navigation.setOptions({ headerTitle: title });
  }, [navigation, detail]);

  // An empty list hides the whole block, so the "Attachments" heading never stands over nothing.
  const files = attachments.data?.meeting_register_attachments ?? [];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-agenda-preview">
      <ReadState
        reads={detailQuery}
        what="the agenda item"
        testID="velto-agenda-preview"
        loading={attachments.isFetching || detailQuery.isFetching}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {meeting.can_vote ? (
            <VoteHeader isVoteRequired={isVoteRequired} voteType={lastVote} onPressVote={() => sheet.current?.open()} />
          ) : null}
          <Motion detail={detail} testID="velto-agenda-preview-motion" />
          <ReadState reads={attachments} what="the attachments" testID="velto-agenda-preview-attachments">
            {files.length > 0 ? (
              <View style={styles.files} testID="velto-agenda-preview-attachments">
                <Text style={{ color: colors.neutral50 }}>{'Attachments'.toUpperCase()}</Text>
                {files.map((file) => (
                  <AttachmentCard key={file.id} item={file} icon={resolveFileIcons(file.file_extension)} />
                ))}
              </View>
            ) : null}
          </ReadState>
        </ScrollView>
        <BottomSheet
          ref={sheet}
          adjustToContentHeight
          HeaderComponent={<BSModalHeader title="Voting" />}
          accessibilityLabel="Voting"
        >
          <VotingModal
            motion={<Motion detail={detail} justified testID="velto-agenda-preview-voting-motion" />}
            handleVoteSubmission={(vote) => void handleVoteSubmission(vote)}
            isVoteLoading={submitting}
          />
        </BottomSheet>
      </ReadState>
    </View>
  );
}

/** The item's own motion: sanitised markup drawn as native text, plain text as it is, else "N/A". */
function Motion({ detail, justified, testID }: { detail?: MeetingAgenda; justified?: boolean; testID: string }) {
  const { colors, fonts } = useAppTheme();
  const text = detail?.formatted_text;
  // The voting sheet asks for the justified variant, which also switches the font from labelLarge
  // to bodyMedium.
  const textStyle = [justified ? fonts.bodyMedium : fonts.labelLarge, { color: colors.outline }];
  // The first test skips missing and empty text, which then reaches the "N/A" fallback below.
  // HtmlContent gets its styles flattened into one object, which also drops the false entry left
  // when justified is not set.
  if (text && hasHtmlTags(text)) {
    return (
      <HtmlContent
        html={text}
        width={DEVICE_WIDTH}
        textStyle={StyleSheet.flatten([...textStyle, justified && styles.justified])}
        testID={testID}
      />
    );
  }
  return (
    <Text style={[...textStyle, justified && styles.justified]} testID={testID}>
      {text || 'N/A'}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  files: { gap: 4 },
  justified: { textAlign: 'justify' },
});
