/*
 * Draws a two-row menu that leads to the invoice list and to the levies. The levies are fetched
 * before the menu appears, because the second row picks its destination from them at press time.
 * Until that fetch ends a loader takes the place of the whole menu, under the same page test id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { InvoiceMenuIcon, LevyNoticeMenuIcon } from '@/icons/glyphSet';
import { Loader } from '@/components/indicators/Loader';
import { MenuItemWithRightArrow } from '@/components/rows/MenuItemWithRightArrow';
import { useFinanceLevies } from '@/screens/home/public';

/** The Finance menu of owners and managers: invoices and levies. */
export function Finance() {
  const navigation = useAppNavigation<'FinanceScreen'>();
  const { colors } = useAppTheme();
  const levies = useFinanceLevies();
  // The invoices row waits here too, although it needs nothing from the levies. The wait means
  // that singleLot() can't be pressed for while the lots are still being fetched, when a missing
  // lot would send the user to the list.
  if (levies.isFetching) {
    return (
      <View style={[styles.page, { backgroundColor: colors.onPrimary }]} testID="velto-finance">
        <Loader testID="velto-finance-loader" />
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: colors.onPrimary }}
      contentContainerStyle={styles.menu}
      testID="velto-finance"
    >
      <StatusBar style="dark" />
      <MenuItemWithRightArrow
        testID="velto-finance-invoices"
        icon={<InvoiceMenuIcon />}
        title="Invoices"
        bottomBorderVisible
        onPress={() => navigation.navigate(MORE_ROUTES.INVOICE_LIST_SCREEN)}
      />
      <MenuItemWithRightArrow
        testID="velto-finance-levies"
        icon={<LevyNoticeMenuIcon />}
        title="Levies"
        bottomBorderVisible
        onPress={() => {
          // Exactly one lot the user may see opens its detail at once; anything else the list.
          const only = levies.singleLot();
          if (only) navigation.navigate(HOME_ROUTES.LEVY_DETAIL_SCREEN, { levyLot: only });
          else navigation.navigate(MORE_ROUTES.LEVY_LIST_SCREEN);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { paddingHorizontal: 16 },
});
