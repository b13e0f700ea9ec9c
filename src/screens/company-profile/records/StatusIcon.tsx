/*
 * Draws the status mark of a licence or an insurance: two thin wrappers turn the raw status string
 * into a kind through recordView, and one shared private component maps that kind to an icon.
 */
import React from 'react';

import { useAppTheme } from '@/theme/theme';
import { CheckMarkCircle24Colored, CrossCircleIcon, ExclamationIcon } from '@/icons/glyphSet';

import { insuranceIconKind, licenceIconKind, type StatusIconKind } from './recordView';

function StatusIcon({ kind, size }: { kind: StatusIconKind; size: number }) {
  const { colors } = useAppTheme();
  const box = { width: size, height: size, testID: `velto-status-icon-${kind}` };
  if (kind === 'tick') return <CheckMarkCircle24Colored {...box} color={colors.successLight} />;
  if (kind === 'exclamation') return <ExclamationIcon {...box} />;
  if (kind === 'cross') return <CrossCircleIcon {...box} />;
  // Only the kind 'none' gets here. Licences never produce it, so just a missing or unknown
  // insurance state draws nothing.
  return null;
}

export function LicenseStatusIcon({ status, size = 24 }: { status?: string | null; size?: number }) {
  return <StatusIcon kind={licenceIconKind(status)} size={size} />;
}

export function InsuranceStatusIcon({ status, size = 24 }: { status?: string | null; size?: number }) {
  return <StatusIcon kind={insuranceIconKind(status)} size={size} />;
}
