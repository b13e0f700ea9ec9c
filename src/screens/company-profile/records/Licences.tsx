/*
 * Covers a company's licences in three steps: a list, a document preview and a details page that
 * also lists the active classes. The list is the only one to fetch; it puts the pressed record in
 * the route params and the preview forwards it to the details. Both later screens fall back to one
 * shared empty record when the params hold none.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useGetProviderLicensesQuery, type Licence } from '@/api/companyProfileApi';
import { licenceSchema } from '@/api/companyProfileSchemas';
import type { ScreenProps } from '@/routes/types';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';
import { CountIndicator } from '@/components/indicators/CountIndicator';

import { useCompany } from '../useCompany';
import { licenceRows, NOT_AVAILABLE } from './recordView';
import { InfoHeaderCard, LabelValueRows, StatusRow } from './RecordRows';
import { RecordList } from './RecordList';
import { RecordPreview, useCloseOnLeft } from './RecordPreview';
import { LicenseStatusIcon } from './StatusIcon';
import { useRecordList } from './useRecordList';

/**
 * Parsed from a bare id so that the schema fills in the rest. Being made at module load, it is one
 * object for both screens, and a schema change that requires another field would throw before any
 * screen is drawn.
 */
const EMPTY_LICENCE: Licence = licenceSchema.parse({ id: 0 });

/**
 * Takes plain strings instead of a record, and the same status text drives both the icon and the
 * second line.
 */
export const LicenseItem = ({ name, status }: { name: string; status: string }) => (
  <StatusRow icon={<LicenseStatusIcon status={status} />} name={name} status={status} testID="velto-license-item" />
);

/**
 * Adapts the list's `item` prop to LicenseItem, turning a null type or status into empty text.
 * When both are empty, StatusRow labels the row as not available for screen readers.
 */
const LicenceRow = ({ item }: { item: Licence }) => (
  <LicenseItem name={item.verification_type ?? ''} status={item.status ?? ''} />
);

/**
 * bannerWhileWaiting is left at its default of false, so during the first wait the loader takes
 * the place of the banner too.
 */
export function SPLicensesCompanyProfile({ navigation }: ScreenProps<'CompanyProfileLicenses'>) {
  const { providerId } = useCompany();
  const list = useRecordList(useGetProviderLicensesQuery({ providerId }));
  return (
    <RecordList
      testID="velto-sp-licenses"
      banner={<InfoHeaderCard text="You can edit license details by logging into the web portal" />}
      waitingFirst={list.waitingFirst}
      reloading={list.reloading}
      read={list.read}
      what="the licenses"
      rows={list.data?.licences}
      row={LicenceRow}
      onPressRow={(license) => navigation.navigate('CompanyProfileLicensePreview', { license })}
      onRefresh={() => void list.refetch()}
      emptyText="There are no licenses to display"
    />
  );
}

/**
 * The title falls back to empty text here, whereas the details page shows NOT_AVAILABLE for the
 * same missing type.
 */
export function LicensesPreview({ navigation, route }: ScreenProps<'CompanyProfileLicensePreview'>) {
  // Opened without a record (a reloaded page), it shows an empty one.
  const license = route.params?.license ?? EMPTY_LICENCE;
  return (
    <RecordPreview
      title={license.verification_type ?? ''}
      documentUrl={license.document_url}
      onDetails={() => navigation.navigate('CompanyProfileLicenseDetails', { license })}
    />
  );
}

export function LicenseDetails({ route }: ScreenProps<'CompanyProfileLicenseDetails'>) {
  const { colors, fonts } = useAppTheme();
  // Opened without a record (a reloaded page), it shows an empty one.
  const license = route.params?.license ?? EMPTY_LICENCE;
  useCloseOnLeft();
  // A null or missing list counts as empty, which hides the heading, the count and the rows
  // together. The rows' keys join name and index, so a class that appears twice stays unique: "A",
  // "A" gives "A-0" and "A-1".
  const classes = license.active_licence_klasses ?? [];
  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="velto-license-details">
      <Divider />
      <Text style={[fonts.titleLarge, styles.heading, { color: colors.grey900 }]}>
        {license.verification_type ?? NOT_AVAILABLE}
      </Text>
      <View style={styles.status}>
        <LicenseStatusIcon status={license.status} size={16} />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{license.status ?? NOT_AVAILABLE}</Text>
      </View>
      <LabelValueRows rows={licenceRows(license)} />
      {classes.length > 0 ? (
        <>
          <View style={styles.classesHeading}>
            <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>Active license classes</Text>
            <CountIndicator count={classes.length} testID="velto-license-classes-count" />
          </View>
          {classes.map((klass, index) => (
            <View key={`${klass}-${index}`}>
              <Text style={[fonts.bodyMedium, styles.klass, { color: colors.grey900 }]}>{klass}</Text>
              <Divider />
            </View>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  classesHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  klass: { paddingHorizontal: 16, paddingVertical: 12 },
});
