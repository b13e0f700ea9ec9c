/**
 * The drawer panel: who is signed in, the organisation switch, settings, help for service
 * providers, logout and the app version.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps, type DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';

import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { HOME_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { getAppVersion, showToast } from '@/utils/device';
import { setSentryMessage } from '@/platform/errorReporting';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OrganisationUser } from '@/state/types';
import { useGetCurrentUserProfileQuery, useGetUserOrganizationsQuery } from '@/api/usersApi';
import { isIgnoredOrganisationSwitch, isProfileFailureAfterSwitch } from '@/api/userSession';
import { chooseOrganisation } from '@/api/organisationChoice';
import { runLogoutCascade } from '@/api/logoutCascade';
import type { DrawerParamList } from '@/routes/types';
import { LogoutMenuIcon, QuestionMenuIcon, SettingsMenuIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { MenuItemWithRightArrow } from '@/components/rows/MenuItemWithRightArrow';

import { DrawerHeader } from './DrawerHeader';
import { DrawerOrganisationsMenu } from './DrawerOrganisationsMenu';

// The library hands the panel an untyped handle of the drawer it belongs to.
export type CustomDrawerProps = Omit<DrawerContentComponentProps, 'navigation'> & {
  /**
   * With the drawer's own parameter list in place, the `navigate` calls below are checked against
   * its route names.
   */
  navigation: DrawerNavigationProp<DrawerParamList>;
};

/**
 * The profile, role and provider flag drawn here come from the store; the two queries supply the
 * loading and error states and the list of organisations. A switch goes through `selectRole`,
 * which leaves the store changes to `chooseOrganisation` and handles the navigation and the error
 * toast itself.
 */
export function CustomDrawer({ navigation }: CustomDrawerProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const activeOrganizationRole = useAppSelector((state) => state.user.activeOrganizationRole);
  const isServiceProvider = useAppSelector((state) => state.user.isServiceProvider);

  const profileQuery = useGetCurrentUserProfileQuery();
  const organisationsQuery = useGetUserOrganizationsQuery();
  // Store state reaches the menu only with the next render, so it greys nothing out in time for a
  // very quick second tap; `switchPending` covers that gap.
  const isSwitching = useAppSelector((state) => state.globalReducer.organisationSwitch !== null);

  const [isRoleSectionOpen, setRoleSectionOpen] = useState(false);
  const version = useMemo(() => `Version ${getAppVersion()}`, []);
  // A ref rather than state: its new value can be read at once, before any render.
  const switchPending = useRef(false);

  // Closing the panel closes the role section, so its highlight starts again from the active one.
  const drawerStatus = useDrawerStatus();
  const [seenStatus, setSeenStatus] = useState(drawerStatus);
  // Setting state during render makes React draw again with the new values before it goes on to
  // the children, so the closed section is not painted open first. Recording the status first is
  // what ends the loop: on the repeated render both values match and the branch is skipped.
  if (seenStatus !== drawerStatus) {
    setSeenStatus(drawerStatus);
    if (drawerStatus === 'closed') setRoleSectionOpen(false);
  }

  // Keyed on the error, so a render for another reason, such as opening the role section, does not
  // show the same toast again.
  useEffect(() => {
    if (profileQuery.error) showToast(ERROR_FEEDBACKS.LOADING_USER_PROFILE_ERROR, 'error');
  }, [profileQuery.error]);
  useEffect(() => {
    if (organisationsQuery.error) showToast(ERROR_FEEDBACKS.LOADING_USER_ROLES_ERROR, 'error');
  }, [organisationsQuery.error]);

  const organisations = organisationsQuery.data?.organisation_users;
  const hasOrganisations = Array.isArray(organisations) && organisations.length > 0;
  // The arrows stay while the first load runs and go once it ends with nothing to choose from: an
  // empty list, or a failed request that left no data.
  const hideArrows = !organisationsQuery.isLoading && !hasOrganisations;

  const selectRole = async (organisation: OrganisationUser) => {
    // A second tap while a switch is under way is ignored rather than sent again.
    if (switchPending.current) return;
    // Must be set before the first `await`; a tap that lands while the switch is out would
    // otherwise pass the check above.
    switchPending.current = true;
    // Sent before the outcome is known, so it records the choice, not a completed switch.
    setSentryMessage(diagnosticMessage(ANALYTICS.ORGANIZATION_SELECTED, `ORG ID: ${organisation.organisation_id}`));
    // The chosen organisation, the closed panel and the fresh home route come in one step, once
    // the profile for the organisation is in: its world is drawn once, for its own role.
    const outcome = await dispatch(
      chooseOrganisation(organisation, () => {
        // Handed over as a callback, so `chooseOrganisation` decides when it runs. The reset
        // leaves the home route as the drawer's only one, which drops the screens opened under the
        // previous organisation.
        navigation.closeDrawer();
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTES.HOME_SCREEN }] }));
      }),
    );
    // Released whether or not the organisation was chosen, so another one can be tapped after a
    // failure.
    switchPending.current = false;
    // A profile that did not come says so through the profile query's own toast.
    if (!outcome.chosen && !isIgnoredOrganisationSwitch(outcome.error) && !isProfileFailureAfterSwitch(outcome.error)) {
      // Left for failures of the switch itself; an ignored switch stays silent.
      showToast(ERROR_FEEDBACKS.UPDATING_USER_ROLES_ERROR, 'error');
    }
  };

  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="velto-drawer">
      <ScrollView contentContainerStyle={styles.content}>
        {profileQuery.isLoading ? null : (
          <DrawerHeader
            profile={profile}
            isRoleSectionOpen={isRoleSectionOpen}
            hideArrows={hideArrows}
            toggleRoleSection={() => setRoleSectionOpen((open) => !open)}
          />
        )}
        {!organisationsQuery.isLoading && hasOrganisations && isRoleSectionOpen ? (
          <DrawerOrganisationsMenu
            activeOrg={activeOrganizationRole}
            data={organisations}
            onSelectOrg={selectRole}
            profile={profile}
            disabled={isSwitching}
          />
        ) : null}
        <View style={styles.menu}>
          <MenuItemWithRightArrow
            testID="velto-drawer-settings"
            icon={<SettingsMenuIcon />}
            title="Settings"
            topBorderVisible
            bottomBorderVisible
            onPress={() => navigation.navigate(SETTINGS_ROUTES.SETTINGS_SCREEN)}
          />
          {isServiceProvider ? (
            <MenuItemWithRightArrow
              testID="velto-drawer-help"
              icon={<QuestionMenuIcon />}
              title="Help & Support"
              bottomBorderVisible
              onPress={() => navigation.navigate(SETTINGS_ROUTES.REPORT_BUG_SCREEN)}
            />
          ) : null}
          <MenuItemWithRightArrow
            testID="velto-drawer-logout"
            icon={<LogoutMenuIcon />}
            title="Logout"
            hideArrow
            menuItemTitleStyles={[fonts.labelMedium, { color: colors.failed }]}
            onPress={() => runLogoutCascade(dispatch)}
          />
        </View>
      </ScrollView>
      <Text allowFontScaling={false} style={[styles.version, fonts.bodyMedium, { color: colors.bodyMedium }]}>
        {version}
      </Text>
    </View>
  );
}

/**
 * `version` is laid over the panel, out of the flow, 50 above its bottom edge; the 80 of bottom
 * padding in `content` lets the last menu row scroll up clear of it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: Platform.OS === 'ios' ? 44 : 8 },
  content: { paddingBottom: 80 },
  menu: { paddingHorizontal: 16 },
  version: { position: 'absolute', left: 0, right: 0, bottom: 50, textAlign: 'center' },
});
