/**
 * Two sample voting screens with fixed content. Their controls are for show: none of them sends
 * or claims anything.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { DollarIconCircle } from '@/icons/drawnSet';
import { HeartIcon } from '@/icons/glyphSet';
import { NavHeader } from '@/components/headers/NavHeader';
import { VoteButtonGroup } from '@/components/cards/voteButtons';
import { VoteCastCard, VoteCastHistory } from '@/components/cards/VotingCards';
import { Text } from '@/components/Text';

/**
 * The avatar's "HP" is written out separately, so it does not follow a change of this name.
 */
const SAMPLE_PROVIDER = 'Harbour Plumbing Co';

/**
 * There is no onPress, so a press runs no handler, though the button is still announced as one to
 * assistive technology. The test id depends on the text: "In Favour" gives
 * "velto-sample-vote-favour" and any other text gives "velto-sample-vote-against", so rewording
 * the first label changes its id too.
 */
function VoteChoice({ text, colour, textColour }: { text: string; colour: string; textColour: string }) {
  const { fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.choice, { backgroundColor: colour }]}
      testID={`velto-sample-vote-${text === 'In Favour' ? 'favour' : 'against'}`}
    >
      <Text style={[fonts.labelLarge, { color: textColour }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Returns a fragment, so the two buttons become direct children of the surrounding box and take
 * its gap of 12; a wrapping view would need a gap of its own.
 */
function VoteChoices() {
  const { colors } = useAppTheme();
  return (
    <>
      <VoteChoice text="In Favour" colour={colors.lightBlue900} textColour={colors.onPrimary} />
      <VoteChoice text="Against" colour={colors.alertLight} textColour={colors.error} />
    </>
  );
}

/** The sample variance: a provider, its price and the vote buttons. */
export function VarianceVotingItem() {
  // The price text contains a line break, so the total sits on a second line beside the icon.
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.borderColor }]} testID="velto-variance-voting-item">
      <View style={styles.provider}>
        <Avatar.Text
          size={44}
          label="HP"
          color={colors.darkCyan}
          style={{ backgroundColor: colors.avatarBackground }}
        />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[fonts.titleSmall, styles.bold, { color: colors.grey900 }]}>
              {SAMPLE_PROVIDER}
            </Text>
            <HeartIcon width={18} height={18} />
          </View>
          <View style={styles.line}>
            <DollarIconCircle width={18} height={18} />
            <Text style={[fonts.bodySmall, { color: colors.grey700 }]}>{'150.00 \n(650 total)'}</Text>
          </View>
        </View>
      </View>
      <VoteButtonGroup voteViewButtonText="View var." />
      <VoteChoices />
    </View>
  );
}

/** The sample job vote: the two vote buttons in a box. */
export function VoteBox() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.borderColor }]} testID="velto-vote-box">
      <VoteChoices />
    </View>
  );
}

/**
 * The frame both samples share: it puts the given card above a vote tally and a history whose
 * values are the same on either screen.
 */
function SampleVoting({ title, subtitle, card }: { title: string; subtitle: string; card: React.ReactNode }) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. It runs again only when the navigation object or one of the two texts changes;
  // without the dependency list it would set the options after each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <NavHeader title={title} subtitle={subtitle} /> });
  }, [navigation, title, subtitle]);
  return (
    <ScrollView style={{ backgroundColor: colors.onPrimary }} contentContainerStyle={styles.content}>
      {card}
      <VoteCastCard voteCast="2/10" majority="51%" subTitle="Discuss variance internally" />
      <VoteCastHistory lastUpdate="1 day ago" />
    </ScrollView>
  );
}

/**
 * Takes no route parameters: the job number in the subtitle is fixed text.
 */
export function VarianceVoting() {
  return (
    <SampleVoting
      title="Variance voting"
      subtitle="Variance submitted for job #SNKHA499"
      card={<VarianceVotingItem />}
    />
  );
}

/**
 * Differs from the variance sample only in its header texts and its card.
 */
export function JobVoting() {
  return <SampleVoting title="Job voting" subtitle="Voting required for job #SNKHA499" card={<VoteBox />} />;
}

/**
 * `texts` takes the width left beside the avatar, and `bold` may shrink inside it, so a long
 * provider name is cut to one line and the heart stays in view.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  box: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 12 },
  provider: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', flexShrink: 1 },
  choice: { height: 32, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
