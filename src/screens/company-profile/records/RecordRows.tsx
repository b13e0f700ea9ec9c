/*
 * Draws the rows and the banner that the company's record screens have in common. The components
 * take plain values and hold no state; presses are left to the list around them, so the arrows are
 * only drawn. Missing pictures and names are handled here, with initials, a placeholder image or a
 * spoken label.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { ArrowIconRight, InfoIcon, RightArrowIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';

import { NOT_AVAILABLE, rowInitials, type LabelRow } from './recordView';

/** The grey strip over a record list; it only informs. */
export function InfoHeaderCard({
  text,
  icon = <InfoIcon />,
  lines,
}: {
  text: string;
  /**
   * The default icon applies only when the prop is left out; an explicit null draws no icon, as
   * the team list does.
   */
  icon?: React.ReactNode | null;
  /**
   * Left undefined, the text may wrap over as many lines as it needs.
   */
  lines?: number;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.banner, { backgroundColor: colors.surfaceVariant, borderTopColor: colors.borderColor }]}>
      {icon}
      <Text numberOfLines={lines} style={[fonts.bodyMedium, styles.fill, { color: colors.grey900 }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Name and status are required strings, so callers turn null into empty text first; the check for
 * an unnamed row relies on that.
 */
type StatusRowProps = { icon: React.ReactNode; name: string; status: string; testID?: string };

/** A licence or policy row: its icon, name and status, and the arrow to its preview. */
export const StatusRow = memo(function StatusRow({ icon, name, status, testID }: StatusRowProps) {
  const { colors, fonts } = useAppTheme();
  // A record without name or status still opens its preview: a screen reader names it as missing.
  const unnamed = !name && !status;
  // The label is set only when both texts are empty; otherwise undefined leaves a screen reader
  // with the visible texts. In the style array `rule` must follow `row`, because its flex-start
  // alignment overrides the centring there.
  return (
    <View
      style={[styles.row, styles.rule, { borderBottomColor: colors.borderColor }]}
      testID={testID}
      accessibilityLabel={unnamed ? NOT_AVAILABLE : undefined}
    >
      <View style={styles.top}>{icon}</View>
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[fonts.titleSmall, { color: colors.grey900 }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey500 }]}>
          {status}
        </Text>
      </View>
      <RightArrowIcon />
    </View>
  );
});

/**
 * An empty image URL counts as no image, like null, and the initials are drawn from the name
 * instead. Name and role are each cut to one line, so a long value does not make the row taller.
 */
export const MemberItem = memo(function MemberItem(props: { name: string; role: string; image?: string | null }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID="velto-member-item">
      <View style={styles.row}>
        {props.image ? (
          <Avatar.Image size={44} source={{ uri: props.image }} />
        ) : (
          <Avatar.Text size={44} label={rowInitials(props.name)} testID="velto-member-item-initials" />
        )}
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[fonts.titleSmall, { color: colors.grey900 }]}>
            {props.name}
          </Text>
          <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey500 }]}>
            {props.role}
          </Text>
        </View>
        <ArrowIconRight />
      </View>
      <Divider />
    </View>
  );
});

/**
 * Has no arrow, unlike the other two row kinds, as its list opens nothing. The title may wrap,
 * while the description is held to one line.
 */
export const BuildingItem = memo(function BuildingItem(props: {
  title: string;
  description: string;
  /**
   * Null, undefined and empty text all lead to the bundled thumbnail, and the test ID changes with
   * it, so a test can tell a picture from the placeholder.
   */
  image?: string | null;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID="velto-building-item">
      <View style={styles.row}>
        <Image
          source={props.image ? { uri: props.image } : THUMBNAIL_IMAGE}
          style={styles.picture}
          testID={props.image ? 'velto-building-item-picture' : 'velto-building-item-placeholder'}
        />
        <View style={styles.fill}>
          <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>{props.title}</Text>
          <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey500 }]}>
            {props.description}
          </Text>
        </View>
      </View>
      <Divider />
    </View>
  );
});

/** A label on the left, its value on the right, a divider under both. */
export function LabelValueRows({ rows }: { rows: readonly LabelRow[] }) {
  const { colors, fonts } = useAppTheme();
  // The label doubles as the React key, so labels must be unique within one set of rows; two rows
  // with the same label would clash.
  return (
    <>
      {rows.map((row) => (
        <View key={row.label}>
          <View style={styles.row}>
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{row.label}</Text>
            <Text style={[fonts.bodyMedium, styles.value, { color: colors.grey900 }]}>{row.value}</Text>
          </View>
          <Divider />
        </View>
      ))}
    </>
  );
}

/**
 * `value` takes the width the label leaves and aligns right, so a long value wraps within its own
 * column.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderBottomWidth: 1, alignItems: 'flex-start' },
  top: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  picture: { width: 44, height: 44, borderRadius: 2 },
});
