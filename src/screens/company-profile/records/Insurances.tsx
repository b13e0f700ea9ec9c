/*
 * Covers a company's insurances in three steps: a list, a document preview and a details page.
 * Only the list fetches; the pressed record then travels whole in the route params from one screen
 * to the next. The later screens therefore show the record as it was when its row was pressed,
 * even if the list is fetched again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useGetProviderInsuranceListQuery, type Insurance } from '@/api/companyProfileApi';
import { insuranceSchema } from '@/api/companyProfileSchemas';
import type { ScreenProps } from '@/routes/types';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';

import { useCompany } from '../useCompany';
import { insuranceRows, insuranceStateText, NOT_AVAILABLE } from './recordView';
import { InfoHeaderCard, LabelValueRows, StatusRow } from './RecordRows';
import { RecordList } from './RecordList';
import { RecordPreview, useCloseOnLeft } from './RecordPreview';
import { InsuranceStatusIcon } from './StatusIcon';
import { useRecordList } from './useRecordList';

/**
 * Built by the schema, so every field besides the id gets the schema's own result for a missing
 * value. It runs once as the module loads, and parse throws on invalid input, so a field the
 * schema insists on would fail right there.
 */
const EMPTY_INSURANCE: Insurance = insuranceSchema.parse({ id: 0 });

/**
 * A missing type becomes an empty name; StatusRow announces the row as not available only when the
 * status text is empty too.
 */
export const InsuranceItem = ({ item }: { item: Insurance }) => (
  <StatusRow
    icon={<InsuranceStatusIcon status={item.state} />}
    name={item.insurance_type ?? ''}
    status={insuranceStateText(item.state)}
    testID="velto-insurance-item"
  />
);

/**
 * With bannerWhileWaiting set, the banner is drawn during the first wait as well, and only the
 * list area below it can give way to the loader.
 */
export function SPInsurancesCompanyProfile({ navigation }: ScreenProps<'CompanyProfileInsuranceList'>) {
  const { providerId } = useCompany();
  const list = useRecordList(useGetProviderInsuranceListQuery({ providerId }));
  return (
    <RecordList
      testID="velto-sp-insurances"
      banner={<InfoHeaderCard lines={2} text="You can edit insurance details by logging into the web portal" />}
      bannerWhileWaiting
      loaderTestID="company-profile-insurance-list-screen-loader"
      waitingFirst={list.waitingFirst}
      reloading={list.reloading}
      read={list.read}
      what="the insurances"
      rows={list.data?.insurances}
      row={InsuranceItem}
      onPressRow={(insurance) => navigation.navigate('CompanyProfileInsurancePreview', { insurance })}
      onRefresh={() => void list.refetch()}
      emptyText="There are no insurances to display"
    />
  );
}

/**
 * Passes the resolved record on, so a preview opened without one hands the empty record to the
 * details page.
 */
export function SPInsurancesPreviewCompanyProfile({
  navigation,
  route,
}: ScreenProps<'CompanyProfileInsurancePreview'>) {
  // Opened without a record (a reloaded page), it shows an empty one.
  const insurance = route.params?.insurance ?? EMPTY_INSURANCE;
  return (
    <RecordPreview
      title={insurance.insurance_type ?? ''}
      documentUrl={insurance.document_url}
      onDetails={() => navigation.navigate('CompanyProfileInsuranceDetails', { insurance })}
    />
  );
}

/**
 * A missing type leaves the heading blank, while a missing state reads as NOT_AVAILABLE.
 */
export function SPInsurancesDetailsCompanyProfile({ route }: ScreenProps<'CompanyProfileInsuranceDetails'>) {
  const { colors, fonts } = useAppTheme();
  // Opened without a record (a reloaded page), it shows an empty one.
  const insurance = route.params?.insurance ?? EMPTY_INSURANCE;
  useCloseOnLeft();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="velto-insurance-details">
      <Divider />
      <Text style={[fonts.titleLarge, styles.heading, { color: colors.grey900 }]}>
        {insurance.insurance_type ?? ''}
      </Text>
      <View style={styles.status}>
        <InsuranceStatusIcon status={insurance.state} size={16} />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>
          {insurance.state ? insuranceStateText(insurance.state) : NOT_AVAILABLE}
        </Text>
      </View>
      <LabelValueRows rows={insuranceRows(insurance)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
