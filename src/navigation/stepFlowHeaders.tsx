/**
 * Headers of the two step flows, the same in every stack that registers them: the three-step
 * create-job wizard with its success page, and the two-step New Chat flow.
 */
import React from 'react';

import { clearStateCreateChat } from '@/state/createChatSlice';
import { returnTo } from '@/routes/actions';
import type { CreateJobCloseTarget } from '@/routes/types';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';
import { HeaderGoBackButton } from '@/components/buttons/HeaderGoBackButton';
import { ProgressiveNavHeader } from '@/components/headers/ProgressiveNavHeader';
import { clearStateStrataIssue } from '@/screens/jobs/strataIssueSlice';

import { NAVBAR_ELEVATION, tallHeight, type ScreenOptionsContext } from './headerOptions';

import type { StackNavigationOptions } from '@react-navigation/stack';
import type { EventArg } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';

const CREATE_JOB_TITLE = 'Strata related issue';
const NEW_CHAT_TITLE = 'New Chat';

function stepHeaderBase(): StackNavigationOptions {
  return {
    headerShown: true,
    headerShadowVisible: true,
    headerTitleAlign: 'center',
    headerStyle: { ...NAVBAR_ELEVATION, height: tallHeight() },
  };
}

/**
 * Options of create-job step 1 to 3, or of the success page (step 4). Closing clears the draft and
 * returns to `closeTarget`, the stack's latest entry of that name (it opens on top when absent).
 */
export function renderCreateJobOptions(
  { navigation }: Pick<ScreenOptionsContext, 'navigation'>,
  step: number,
  dispatch: Dispatch,
  closeTarget: CreateJobCloseTarget,
): StackNavigationOptions {
  const close = () => (
    <HeaderCloseButton
      testID="velto-createJob-close"
      onPress={() => {
        dispatch(clearStateStrataIssue());
        returnTo(navigation, closeTarget);
      }}
    />
  );
  if (step >= 4) {
    return { ...stepHeaderBase(), title: '', headerLeft: () => null, headerRight: close, gestureEnabled: false };
  }
  return {
    ...stepHeaderBase(),
    headerTitle: () => (
      <ProgressiveNavHeader testID="velto-createJob-progress" title={CREATE_JOB_TITLE} progress={step} />
    ),
    headerLeft: () => (
      <HeaderGoBackButton
        testID="velto-createJob-back"
        onPress={() => {
          navigation.goBack();
          // Steps 2 and 3 keep the draft so that stepping back shows what was entered.
          if (step === 1) dispatch(clearStateStrataIssue());
        }}
      />
    ),
    headerRight: close,
  };
}

/**
 * Listeners of create-job step 1: the draft is emptied whenever step 1 leaves the stack, whether
 * by the header's back button, the back gesture, the device's back key or a close further on.
 */
export function createJobStepOneListeners(dispatch: Dispatch) {
  return {
    beforeRemove: (_event: EventArg<'beforeRemove', true, { action: unknown }>) => {
      dispatch(clearStateStrataIssue());
    },
  };
}

/**
 * Listeners of New Chat step 1: the draft is emptied whenever step 1 leaves the stack (close,
 * back gesture, device back, or the chat window's back over both steps), so a later new chat
 * never starts with this one's recipients.
 */
export function createChatStepOneListeners(dispatch: Dispatch) {
  return {
    beforeRemove: (_event: EventArg<'beforeRemove', true, { action: unknown }>) => {
      dispatch(clearStateCreateChat());
    },
  };
}

/** Options of New Chat step 1 or 2. `dispatch` is taken for symmetry and not used. */
export function renderCreateChatOptions(
  { navigation }: Pick<ScreenOptionsContext, 'navigation'>,
  step: number,
  _dispatch?: Dispatch,
): StackNavigationOptions {
  return {
    ...stepHeaderBase(),
    gestureEnabled: false,
    headerTitle: () => (
      <ProgressiveNavHeader testID="velto-newChat-progress" title={NEW_CHAT_TITLE} progress={step} stepCount={2} />
    ),
    headerLeft:
      step >= 2
        ? () => <HeaderGoBackButton testID="velto-newChat-back" onPress={() => navigation.goBack()} />
        : () => null,
    headerRight: () => <HeaderCloseButton testID="velto-newChat-close" onPress={() => navigation.goBack()} />,
  };
}
