import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme';
import { InvoiceMenuIcon, LevyNoticeMenuIcon } from '@/icons';
import { MenuItemWithRightArrow } from '@/components/listAndDialog';
import { useAppNavigation } from '@/navigation/hooks';

/** The Finance menu of owners and managers: invoices and levies. */
export function Finance() {
  const navigation = useAppNavigation<'FinanceScreen'>();
  const { colors } = useAppTheme();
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
        onPress={() => navigation.navigate(MORE_ROUTES.LEVY_LIST_SCREEN)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16 },
});
