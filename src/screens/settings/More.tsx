/*
 * Draws one of two menus, chosen by whether the signed-in user is a service provider. For other
 * users it also makes sure that building permissions are in the store, since these decide whether
 * the jobs row appears. An effect asks for them once the screen has mounted without any, and the
 * row can then turn up in a menu that is already on screen. Both menus have a finance row under
 * one test id, but the provider's opens the invoice list directly while the other opens a submenu.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { useCanViewRecentWorks, useCanViewUpcomingWorks, useDefaultSpNumber } from '@/hooks/permissions';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { DocumentMoreIcon, FinanceMoreIcon, JobMoreIcon, ProviderIcon } from '@/icons/glyphSet';
import { MoreListItem } from '@/components/rows/menuRows';

/** The More tab's menu: the company and its invoices for providers; jobs, documents and finance for everyone else. */
export function More() {
  const navigation = useAppNavigation<'MoreScreen'>();
  const { colors, fonts } = useAppTheme();
  const isServiceProvider = useIsServiceProvider();
  // Either of the two permissions is enough for the jobs row. With both false the row is left out
  // altogether, not disabled, and documents becomes the first entry.
  const canViewRecentWorks = useCanViewRecentWorks();
  const canViewUpcomingWorks = useCanViewUpcomingWorks();
  // Only null counts as not held: an empty but non-null value is an answer too and asks for
  // nothing. Selecting the boolean instead of the permissions themselves re-renders the screen for
  // this selector only when it flips.
  const permissionsHeld = useAppSelector((state) => state.buildingPermission.permissions !== null);
  const activeSpNumber = useDefaultSpNumber();
  const askPermissions = useAskBuildingPermissions();

  // "Jobs" follows the active building's permissions; no other tab may have asked them yet.
  useEffect(() => {
    // A provider asks for nothing, as that menu has no row depending on building permissions.
    // While the permissions are still null, a change of the active number runs this again with the
    // new number; once they are held, the condition stops further asking from here.
    if (!isServiceProvider && !permissionsHeld) askPermissions(activeSpNumber);
  }, [isServiceProvider, permissionsHeld, activeSpNumber, askPermissions]);
  const titleStyle = [fonts.titleMedium, { color: colors.grey900 }];
  const subtitleStyle = [fonts.bodyMedium, { color: colors.grey600 }];
  // Spread into each row ahead of its own props, so a row that names one of these styles itself
  // would override the shared one.
  const item = { titleStyle, subtitleStyle };

  return (
    <ScrollView style={{ backgroundColor: colors.onPrimary }} contentContainerStyle={styles.menu} testID="velto-more">
      <StatusBar style="dark" />
      {isServiceProvider ? (
        <>
          <MoreListItem
            {...item}
            testID="velto-more-company-profile"
            icon={<ProviderIcon width={24} height={24} />}
            title="Company profile"
            subtitle="Information about the company"
            onPress={() => navigation.navigate(MORE_ROUTES.SP_PROFILE_SCREEN)}
          />
          <MoreListItem
            {...item}
            testID="velto-more-finance"
            icon={<FinanceMoreIcon />}
            title="Finance"
            subtitle="Invoices uploaded to Jobs"
            topBorderVisible
            bottomBorderVisible
            onPress={() => navigation.navigate(MORE_ROUTES.INVOICE_LIST_SCREEN)}
          />
        </>
      ) : (
        <>
          {canViewRecentWorks || canViewUpcomingWorks ? (
            <MoreListItem
              {...item}
              testID="velto-more-jobs"
              icon={<JobMoreIcon />}
              title="Jobs"
              subtitle="All jobs for your building"
              bottomBorderVisible
              onPress={() => navigation.navigate(MORE_ROUTES.JOB_LIST_SCREEN)}
            />
          ) : null}
          <MoreListItem
            {...item}
            testID="velto-more-documents"
            icon={<DocumentMoreIcon />}
            title="Documents"
            subtitle="Document list"
            bottomBorderVisible
            onPress={() => navigation.navigate(MORE_ROUTES.DOCUMENT_LIST_SCREEN)}
          />
          <MoreListItem
            {...item}
            testID="velto-more-finance"
            icon={<FinanceMoreIcon />}
            title="Finance"
            subtitle="Invoice, Levies"
            isRightTopArrow
            bottomBorderVisible
            onPress={() => navigation.navigate(MORE_ROUTES.FINANCE_SCREEN)}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 8 },
});
