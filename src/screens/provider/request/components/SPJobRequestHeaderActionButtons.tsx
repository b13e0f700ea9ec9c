/*
 * Turns the provider's job-trade state into buttons. The state gives a set name, the name gives a
 * component, and that component runs the matching ACTION_SETS function on the inputs. Nothing is
 * drawn when the state selects no set or when the set's function returns null. A press navigates
 * if the button has a route and otherwise says nothing was sent.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { UploadJobIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';

import { sayNotSent } from './notSent';
import { ACTION_SETS, actionSetNameFor } from '../actionSets';

import type { ActionButton, ActionInputs, ActionSet, ActionSetName } from '../actionSets';

/**
 * grow marks a button that shares its row: it takes an equal part of the width and the compact
 * margins.
 */
function Action({ button, grow }: { button: ActionButton; grow?: boolean }) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'SPJobRequestScreen'>();
  const looks = {
    primary: { fill: colors.lightBlue900, label: colors.onPrimary },
    secondary: { fill: colors.primaryOpacityLight, label: colors.lightBlue900 },
    decline: { fill: colors.failedLightOpacity, label: colors.failedText },
  };
  const look = looks[button.look];
  const route = button.route;
  // Test ids follow the label: "Update schedule date" becomes "update-schedule-date", so rewording
  // a button changes both of its ids.
  const name = button.label.toLowerCase().replace(/ /g, '-');
  return (
    <View style={grow && styles.grow} testID={`velto-sp-job-request-offered-${name}`}>
      <ButtonFull
        text={button.label}
        testID={`velto-sp-job-request-action-${name}`}
        buttonColor={look.fill}
        fontColor={look.label}
        icon={button.withIcon ? () => <UploadJobIcon color={look.label} width={16} height={16} /> : undefined}
        style={styles.button}
        // Side by side, half a phone's width: the narrower label margins keep labels such as
        // "Update schedule date" whole.
        compact={grow}
        onPress={() => (route ? navigation.navigate(route) : sayNotSent())}
      />
    </View>
  );
}

/** One set's buttons: one full-width button over one or two side by side. */
function ActionButtonSet({ actions }: { actions: ActionSet | null }) {
  // Reached with a known state too, for instance an employee-assigned job whose type is neither a
  // quote nor a work request.
  if (!actions) return null;
  return (
    <View style={styles.set} testID="velto-sp-job-request-actions">
      <Action button={actions.primary} />
      {actions.secondary.length > 0 ? (
        <View style={styles.row}>
          {actions.secondary.map((button) => (
            <Action key={button.label} button={button} grow />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A set as a component of its own: the buttons its inputs give. */
const buttonsOf = (name: ActionSetName) =>
  function SetButtons(inputs: ActionInputs) {
    return <ActionButtonSet actions={ACTION_SETS[name](inputs)} />;
  };

/**
 * Each component is built once at load. Calling buttonsOf during render would give React a new
 * type every time and remount the buttons.
 */
export const SPQuoteRequestedActionButtons = buttonsOf('quoteRequested');
export const SPEmployeeAssignedActionButtons = buttonsOf('employeeAssigned');
export const SPQuoteAddedActionButtons = buttonsOf('quoteAdded');
export const SPAssignedActionButtons = buttonsOf('assigned');
export const SPJobScheduledActionButtons = buttonsOf('jobScheduled');
export const SPVarianceApprovedActionButtons = buttonsOf('varianceApproved');

/**
 * Typed over ActionSetName, so a new set name fails to compile until it has a component here.
 */
const BUTTONS: Readonly<Record<ActionSetName, ComponentType<ActionInputs>>> = {
  quoteRequested: SPQuoteRequestedActionButtons,
  employeeAssigned: SPEmployeeAssignedActionButtons,
  quoteAdded: SPQuoteAddedActionButtons,
  assigned: SPAssignedActionButtons,
  jobScheduled: SPJobScheduledActionButtons,
  varianceApproved: SPVarianceApprovedActionButtons,
};

/** What the provider can do next on the job: the set its own job-trade state selects, or nothing. */
export function SPJobRequestHeaderActionButtons(inputs: ActionInputs) {
  // Traced for the assigned state with a larger team and two assigned members: the name is
  // 'assigned', and the buttons are "Schedule work" over "Upload quote" and "Reassign".
  const name = actionSetNameFor(inputs.state);
  if (!name) return null;
  const Buttons = BUTTONS[name];
  return <Buttons {...inputs} />;
}

const styles = StyleSheet.create({
  set: { marginTop: 4, marginBottom: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  grow: { flex: 1 },
});
