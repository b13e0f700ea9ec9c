import React from 'react';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { ArrowIconLeft, ArrowIconRight } from '@/icons/glyphSet';
import { EmailIcon, LockIcon, OpenIcon, PasswordHideIcon, PasswordShowIcon } from '@/icons/fieldIcons';

/**
 * Icon-slot components for the kit's buttons and text inputs. The kit hands a slot a colour and a
 * size of its own; only the colour is passed on, so every drawing keeps its own size.
 */
export type IconSlotProps = { color?: string; size?: number };

export function ButtonArrowIconLeft({ color }: IconSlotProps) {
  return <ArrowIconLeft color={color || BASIC_LIGHT_THEME_COLORS.primary} />;
}

export function ButtonArrowIconRight({ color }: IconSlotProps) {
  return <ArrowIconRight color={color || BASIC_LIGHT_THEME_COLORS.primary} />;
}

export function ButtonOpenIcon({ color }: IconSlotProps) {
  return <OpenIcon color={color} />;
}

export function TextInputEmailIcon({ color }: IconSlotProps) {
  return <EmailIcon color={color} />;
}

export function TextInputLockIcon({ color }: IconSlotProps) {
  return <LockIcon color={color} />;
}

export function TextPasswordHideIcon({ color }: IconSlotProps) {
  return <PasswordHideIcon color={color} />;
}

export function TextPasswordShowIcon({ color }: IconSlotProps) {
  return <PasswordShowIcon color={color} />;
}
