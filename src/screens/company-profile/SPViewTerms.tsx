/*
 * Shows the charges read-only and puts an Edit button in the header that leads to the form. The
 * amounts have no query of their own: they are read out of the current user's profile, so a change
 * to that cached profile shows here at once. `ReadState` gets the whole query and decides whether
 * the captions appear.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useGetCurrentUserProfileQuery } from '@/api/usersApi';
import type { ScreenProps } from '@/routes/types';
import { TextButton } from '@/components/buttons/TextButton';
import { ReadState } from '@/components/indicators/ReadState';

import { CaptionBody, CaptionHeader } from './components/captions';
import { termsFee } from './profileView';

/** The company's three charges, as the cached current user holds them. */
export function SPViewTerms({ navigation }: ScreenProps<'CompanyProfileTerms'>) {
  const { colors } = useAppTheme();
  const profile = useGetCurrentUserProfileQuery();
  // The captions are built on every render, even before the profile has arrived, so `company` may
  // be undefined and each fee is read with `?.`.
  const company = profile.data?.contractor;

  // Only the one colour is a dependency, so the button is set again when its shade changes and not
  // for every new `colors` object.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TextButton
          text="Edit"
          customTextStyle={{ color: colors.lightBlue900 }}
          onPress={() => navigation.navigate('CompanyProfileEditTerms')}
          testID="velto-sp-terms-edit"
        />
      ),
    });
  }, [navigation, colors.lightBlue900]);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="velto-sp-terms"
    >
      {/* A profile that could not be read is no charges at all: never three "N/A". */}
      <ReadState reads={profile} what="the terms" testID="velto-sp-terms">
        <CaptionHeader headerText="Call out fee" />
        <CaptionBody bodyText={termsFee(company?.call_out_fee)} />
        <CaptionHeader headerText="Rate" />
        <CaptionBody bodyText={termsFee(company?.rate, ' per hour')} />
        <CaptionHeader headerText="Charge for quotes" />
        <CaptionBody bodyText={termsFee(company?.quote_charge)} />
      </ReadState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
