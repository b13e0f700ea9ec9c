/*
 * Puts a close button in the navigation header and returns the confirmation dialog that it opens.
 * The button only sets `open`; the draft is cleared and the flow left solely when the primary
 * button is pressed. The calling screen must render the returned element, or a press would show
 * nothing.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { clearStateCreateChat } from '@/state/createChatSlice';
import { useAppDispatch } from '@/state/hooks';
import { CloseButton } from '@/components/buttons/CloseButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';

/**
 * Names just the one navigation method used, so screens with differently typed navigation objects
 * can pass theirs.
 */
interface Header {
  setOptions: (options: { headerRight: () => React.ReactElement }) => void;
}

/**
 * The close button of both New Chat steps and the dialog it asks first: "Dismiss all" drops the
 * draft and `leave`s the flow. Returns the dialog for the screen to draw.
 */
export function useCloseNewChat(navigation: Header, leave: () => void): React.ReactElement {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  // A layout effect sets the button before the screen is painted. The press handler uses only the
  // stable state setter, so `navigation` is the sole dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CloseButton
          testID="velto-newChat-close"
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
        />
      ),
    });
  }, [navigation]);

  const dismissAll = () => {
    dispatch(clearStateCreateChat());
    leave();
    setOpen(false);
  };

  return (
    <AlertDialog
      visible={open}
      title={INFO.MESSAGES.UNSAVED_CHANGES}
      message={INFO.MESSAGES.CREATE_CHAT_CLOSE_ALERT_MESSAGE}
      secondaryButtonText="Cancel"
      onSecondaryButtonPress={() => setOpen(false)}
      primaryButtonText="Dismiss all"
      primaryButtonTextStyle={{ color: colors.failed }}
      onPrimaryButtonPress={dismissAll}
      onDismiss={() => setOpen(false)}
    />
  );
}
