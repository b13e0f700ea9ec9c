/*
 * Turns a notification's category and event key into a coloured round icon. A pure rule function
 * first picks the kind and colours, then the resolver looks up the drawing for that kind and wraps
 * it in the filled circle. Keeping the choice apart from the drawing lets it be tested without
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NOTIFICATION_CATEGORIES } from '@/constants/enums';
import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import {
  BellNotificationIcon,
  DocumentNotificationIcon,
  InvoiceNotificationIcon,
  JobNotificationIcon,
  MessageNotificationIcon,
} from '@/icons/glyphSet';

import { JOB_OTHER_KEYS, NOTIFICATION_KEYS as K } from './notificationKeys';

export type NotificationIconKind = 'invoice' | 'document' | 'message' | 'job' | 'bell';

export interface NotificationIconRule {
  kind: NotificationIconKind;
  /** The icon's colour; undefined keeps the drawing's own colours. */
  colour?: string;
  /**
   * The circle's background, needed even where the drawing keeps its own colours.
   */
  fill: string;
}

const YELLOW = { colour: C.notificationYellow, fill: C.notificationYellowBG };
const GREEN = { colour: C.notificationGreen, fill: C.notificationGreenBG };
const BLUE = { colour: C.notificationBlue, fill: C.notificationBlueBG };

/**
 * These keys are tested before any category, so such an entry shows the yellow invoice icon even
 * under Message.
 */
const AWAITING_APPROVAL: readonly string[] = [
  K.INVOICE_SENT_FOR_APPROVAL,
  K.INVOICE_PENDING_APPROVE,
  K.INVOICE_UPLOADED,
];

/** The first rule that matches the category and event key decides the icon and its colours. */
export function notificationIconRule(category: unknown, key: unknown): NotificationIconRule {
  // Both arguments are unknown, so the key must be narrowed to a string before the list lookup; a
  // null key falls through.
  if (typeof key === 'string' && AWAITING_APPROVAL.includes(key)) return { kind: 'invoice', ...YELLOW };
  if (key === K.INVOICE_APPROVED) return { kind: 'invoice', ...GREEN };
  if (category === NOTIFICATION_CATEGORIES.DOCUMENT) return { kind: 'document', fill: C.notificationBlueBG };
  // Must follow the approved check above, or an approved invoice would turn blue instead of green.
  if (category === NOTIFICATION_CATEGORIES.INVOICE) return { kind: 'invoice', ...BLUE };
  if (category === NOTIFICATION_CATEGORIES.MESSAGE) return { kind: 'message', fill: C.notificationBlueBG };
  // Comes after the document, invoice and message categories, which therefore keep their own
  // icons, but before the job rule, whose blue would otherwise hide the green.
  if (key === K.JOB_COMPLETED) return { kind: 'job', ...GREEN };
  if (category === NOTIFICATION_CATEGORIES.JOB || (typeof key === 'string' && JOB_OTHER_KEYS.includes(key))) {
    return { kind: 'job', ...BLUE };
  }
  // The fallback, so an unknown category or an empty key still gets an icon.
  return { kind: 'bell', ...YELLOW };
}

/**
 * Needs an entry for each icon kind, since the resolver renders whatever it finds here.
 */
const DRAWINGS = {
  invoice: InvoiceNotificationIcon,
  document: DocumentNotificationIcon,
  message: MessageNotificationIcon,
  job: JobNotificationIcon,
  bell: BellNotificationIcon,
};

/** The row's icon, centred in a 40-wide circle of the rule's fill. */
export function notificationIconResolver(category: unknown, key: unknown): React.ReactElement {
  const rule = notificationIconRule(category, key);
  const Drawing = DRAWINGS[rule.kind];
  return (
    <View testID={`velto-notification-icon-${rule.kind}`} style={[styles.circle, { backgroundColor: rule.fill }]}>
      {rule.colour ? <Drawing color={rule.colour} /> : <Drawing />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
