import React, { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';

/**
 * The one-button dialog of a failed action on a signed-out screen: shown while there is a message
 * and the screen has focus (a screen beneath another keeps its message to itself); "Okay" and a
 * dismissal both clear it. Nothing of it is drawn until the first failure, so a screen's first
 * frame does not pay for a dialog it may never show; once drawn it stays, to close as it opened.
 */
export function FailureDialog({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string | null;
  onClose: () => void;
}) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(message !== null);
  if (message !== null && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <AlertDialog
      visible={focused && message !== null}
      title={title}
      message={message ?? undefined}
      primaryButtonText="Okay"
      onPrimaryButtonPress={onClose}
      onDismiss={onClose}
    />
  );
}
