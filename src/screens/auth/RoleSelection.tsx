/*
 * Lets a signed-in user pick the organisation to work in, or picks it when the account has exactly
 * one. Two queries feed the screen, the profile for the header and the organisation list for the
 * cards, and both a card press and the automatic pick end in the same choosing function. While a
 * read or a choice is running, or there are fewer than two organisations, a loader covers the
 * list. Failures reach the user through one dialog message, and when no choice is left open the
 * loader also offers the way back to sign-in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { FEEDBACK_ROLE_SELECTION } from '@/constants/authFeedback';
import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OrganisationUser } from '@/state/types';
import { runLogoutCascade } from '@/api/logoutCascade';
import { chooseOrganisation } from '@/api/organisationChoice';
import { useGetCurrentUserProfileQuery, useGetUserOrganizationsQuery } from '@/api/usersApi';
import { isProfileFailureAfterSwitch } from '@/api/userSession';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { TextButton } from '@/components/buttons/TextButton';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';

import { AuthWrapper } from './components/AuthWrapper';
import { FailureDialog } from './components/FailureDialog';
import { UserHeader } from './components/UserHeader';
import { UserRole } from './components/UserRole';
import { goToRoute, type AuthNavigation } from './navigation';
import { organisationLabel } from './organisationLabel';

/** After sign-in: the organisation to work in (one is chosen without asking). */
export function RoleSelection() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  useBlockHardwareBack();

  // Without a session (after "Go to the login page") the screen, still closing, asks nothing more.
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // With `skip` set RTK Query sends no request, so ending the session here does not set off reads
  // that would need it.
  const profileQuery = useGetCurrentUserProfileQuery(undefined, { skip: !loggedIn });
  const organisationsQuery = useGetUserOrganizationsQuery(undefined, { skip: !loggedIn });
  const [choosing, setChoosing] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);
  const [choiceFailed, setChoiceFailed] = useState(false);
  // A ref beside the `choosing` state, because the ref changes at once. A second press handled
  // before the next render would still see the old state value, but it sees the new ref value. The
  // state is there to redraw the loader.
  const choosingRef = useRef(false);
  const autoChosen = useRef(false);

  // Before the list has arrived `data` is undefined, and the empty array lets the length checks
  // and the `map` below work without null tests.
  const organisations = organisationsQuery.data?.organisation_users ?? [];

  // Used by the card presses and by the automatic choice. Callers drop the promise, so the result
  // shows up only through `choiceFailed`, `choosing` and `dialog`.
  const choose = async (organisation: OrganisationUser) => {
    // One choice at a time: presses during a choice are ignored.
    if (choosingRef.current) return;
    choosingRef.current = true;
    // A new attempt forgets the last failure, so a retry that succeeds does not leave
    // `choiceFailed` set from before.
    setChoiceFailed(false);
    setChoosing(true);
    // The signed-in world opens by itself once the choice (and the profile for it) is in.
    const outcome = await dispatch(chooseOrganisation(organisation));
    choosingRef.current = false;
    setChoosing(false);
    // The error decides the message: a failure to load the profile after the switch is told as a
    // profile error, and other failures as a roles error.
    if (!outcome.chosen) {
      setChoiceFailed(true);
      setDialog(
        isProfileFailureAfterSwitch(outcome.error)
          ? FEEDBACK_ROLE_SELECTION.errorLoadingProfile
          : FEEDBACK_ROLE_SELECTION.errorUpdatingRoles,
      );
    }
  };

  // A query that fails sets the dialog once, when it turns to failed.
  const [seenErrors, setSeenErrors] = useState({ profile: false, organisations: false });
  // State is set during render, which React allows when a condition ends it: the next pass finds
  // `seenErrors` equal to the query flags and stops. Removing the comparison would loop.
  if (seenErrors.profile !== profileQuery.isError || seenErrors.organisations !== organisationsQuery.isError) {
    // Both flags are copied, also when one turns back to false. A query that recovers and fails
    // again therefore opens the dialog again, while one that stays failed does not reopen it after
    // the user closes it.
    setSeenErrors({ profile: profileQuery.isError, organisations: organisationsQuery.isError });
    // If both queries turn to failed in the same render, the list message is shown and the profile
    // one is passed over, as there is room for one message.
    if (organisationsQuery.isError && !seenErrors.organisations) setDialog(FEEDBACK_ROLE_SELECTION.errorLoadingRoles);
    else if (profileQuery.isError && !seenErrors.profile) setDialog(FEEDBACK_ROLE_SELECTION.errorLoadingProfile);
  }

  // With one entry this is that entry; with zero, two or more it is null. The effect depends on
  // the entry and not on the array, since `?? []` makes a new array on each render without data.
  const only = organisations.length === 1 ? organisations[0] : null;
  useEffect(() => {
    if (only && !autoChosen.current) {
      // Marked before the call, so the automatic choice runs at most once per mount, even if a
      // refetch delivers a new object for the same organisation.
      autoChosen.current = true;
      void choose(only);
    }
    // `choose` only reads refs and stable hooks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only]);

  // Nothing to choose, the list failed, or the only choice failed: the session is ended and the
  // user goes back to sign in rather than waiting behind a loader forever.
  const stuck =
    !organisationsQuery.isLoading &&
    !choosing &&
    (organisationsQuery.isError ||
      (organisationsQuery.isSuccess && organisations.length === 0) ||
      (only !== null && choiceFailed));

  // The session is ended first and the navigation follows in the same call. Used by the button
  // under the loader and by the one under the cards.
  const backToSignIn = () => {
    runLogoutCascade(dispatch);
    goToRoute(navigation, AUTH_ROUTES.LOGIN);
  };

  // `length < 2` keeps the loader up for a single organisation too: its card is not drawn, also
  // after its choice has failed, and `stuck` then brings up the button. With three organisations
  // the list appears once the profile read has settled and no choice is running.
  const loading = organisationsQuery.isLoading || organisations.length < 2 || profileQuery.isLoading || choosing;
  // Undefined when the profile read failed. The list can still be used then, which is why the
  // header props are read with `?.`.
  const profile = profileQuery.data;

  // The dialog sits outside `ReadState`, so its message does not depend on whether the loader or
  // the list is being shown.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* A failed read is told by the dialog below; the loader offers the way back once stuck. */}
      <ReadState
        testID="velto-roleSelection"
        loading={loading}
        loader={
          <View style={styles.page}>
            <Loader testID="velto-roleSelection-loader" />
            {stuck ? (
              <TextButton
                testID="velto-roleSelection-back-to-login"
                text="Go to the login page"
                customTextStyle={{ color: colors.primary }}
                onPress={backToSignIn}
              />
            ) : null}
          </View>
        }
      >
        <AuthWrapper keyboardAwareScroll={false}>
          <View style={styles.column} testID="velto-roleSelection-screen">
            <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>You login as</Text>
            <UserHeader firstName={profile?.first_name} lastName={profile?.last_name} avatarImage={profile?.image} />
            <Text style={[styles.hint, { color: colors.grey600 }]}>
              An account has multiple roles. Select one to log in.
            </Text>
            <ScrollView showsVerticalScrollIndicator={false}>
              {organisations.map((organisation, index) => (
                <UserRole
                  key={organisation.id}
                  testID={`velto-roleSelection-card-${organisation.id}`}
                  role="Strata member"
                  organization={organisationLabel(organisation, profile)}
                  style={index > 0 ? styles.stacked : undefined}
                  onPress={() => void choose(organisation)}
                />
              ))}
            </ScrollView>
            <TextButton
              testID="velto-roleSelection-back-to-login"
              text="Go to the login page"
              customTextStyle={{ color: colors.primary }}
              onPress={backToSignIn}
            />
          </View>
        </AuthWrapper>
      </ReadState>
      <FailureDialog title="Something went wrong..." message={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * `stacked` goes on the cards after the first and drops their top border, so that two neighbouring
 * cards do not draw a double line between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  hint: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, marginBottom: 16 },
  stacked: { borderTopWidth: 0 },
});
