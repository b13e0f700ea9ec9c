import React from 'react';
import { useIsFocused } from '@react-navigation/native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';

/**
 * The one-button dialog of a failed action on a signed-out screen: shown while there is a message
 * and the screen has focus (a screen beneath another keeps its message to itself); "Okay" and a
 * dismissal both clear it.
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
