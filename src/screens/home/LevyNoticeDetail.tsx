/*
 * Presents the facts of a levy notice that the previous screen has already loaded and passed as
 * levyDoc, so nothing is requested here. Two small helpers, heading and row, build the text part,
 * and orNA fills the gaps in it. The building card appears when the document names a building and
 * leads to that building's page, except for service providers.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { capitalCase } from '@/utils/text';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useIsServiceProvider } from '@/hooks/useSession';
import { Divider } from '@/components/rows/Divider';
import { DoneButton } from '@/components/buttons/DoneButton';
import { Text } from '@/components/Text';
import { LinkCard } from '@/components/cards/LinkCard';

/**
 * The fields read from the route parameter, which is cast and not checked. Each may be missing or
 * null, so readers must go through orNA or a test of their own.
 */
interface NoticeFacts {
  category?: string | null;
  lot_number?: string | null;
  building?: { value?: string | null; address?: string | null; image_url?: string | null } | null;
}

/**
 * An empty string counts as missing too: null, undefined and "" all give "N/A", while "7" stays
 * "7".
 */
const orNA = (text: string | null | undefined) => (text ? text : 'N/A');

/** The notice's type, lot and building, as the notice screen loaded it. */
export function LevyNoticeDetail() {
  const navigation = useAppNavigation<'LevyNoticeDetailScreen'>();
  const { params } = useAppRoute<'LevyNoticeDetailScreen'>();
  const { colors, fonts } = useAppTheme();
  // Service providers do not open building pages.
  const isServiceProvider = useIsServiceProvider();
  // Without a levyDoc the empty object makes both rows read "N/A" and leaves the building card
  // out.
  const doc = (params?.levyDoc ?? {}) as NoticeFacts;
  const building = doc.building;

  // Replaces the header's left side with a "done" button that goes back, set before the first
  // paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DoneButton onPress={() => navigation.goBack()} testID="velto-levy-notice-detail-done" />,
    });
  }, [navigation]);

  const heading = (title: string) => (
    <Text accessibilityRole="header" style={[fonts.titleMedium, styles.heading, { color: colors.grey900 }]}>
      {title}
    </Text>
  );
  // Called as a plain function inside the render, like heading, so it must not use hooks.
  const row = (label: string, value: string, testID: string) => (
    <>
      <View style={styles.pair}>
        <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{label}</Text>
        <Text testID={testID} style={[fonts.bodyMedium, { color: colors.grey900 }]}>
          {value}
        </Text>
      </View>
      <Divider />
    </>
  );

  // The building's value serves twice: as the title, where a missing one reads "N/A", and as
  // spNumber, where null becomes undefined so that the placeholder text is not sent as a plan
  // number. For a service provider the card is still drawn, but disabled.
  return (
    <ScrollView
      bounces={false}
      testID="velto-levy-notice-detail"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.body}
    >
      <Divider />
      {heading('Document details')}
      {row('Type', orNA(capitalCase(doc.category)), 'velto-levy-notice-detail-type')}
      {row('Lot no.', orNA(doc.lot_number), 'velto-levy-notice-detail-lot')}
      {heading('Associated with')}
      {building ? (
        <LinkCard
          header="BUILDING"
          testID="velto-levy-notice-detail-building"
          title={orNA(building.value)}
          description={orNA(building.address)}
          imageUrl={building.image_url}
          onPress={() => navigation.push(BUILDING_ROUTES.BUILDING_SCREEN, { spNumber: building.value ?? undefined })}
          disabled={isServiceProvider}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 24, marginBottom: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
});
