/*
 * Draws the company page from two kinds of data: the company record gives the texts, fees and
 * counts, while trades, service areas and reviews are lists with reads of their own.
 * `useProfileData` hands over both, and each list block prefers the rows it holds to a failure,
 * and a failure to its empty case. Contact details sit in a bottom sheet driven through a ref, and
 * the rows and Edit buttons lead on to the other company screens. The page changes no company data
 * itself.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { removeHtmlTags } from '@/utils/html';
import type { ScreenProps } from '@/routes/types';
import {
  BuildingGreyIcon,
  CheckMarkCircleGrey,
  CheckShieldGrey,
  InvoiceDollarIcon,
  UserGroupIcon,
  WrenchIcon,
} from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { NavigateSectionBar } from '@/components/rows/menuRows';
import { RatingBar } from '@/components/rows/valueRows';
import {
  ReadState,
  couldNotLoad,
  readPhase,
  type ReadResult,
  type WorkedOutFailure,
} from '@/components/indicators/ReadState';

import { CaptionBody, CaptionHeader, ProfileDescription, ProfileTitle, ReviewText } from './components/captions';
import { ContactDetail } from './components/ContactDetail';
import { ProfileButton } from './components/ProfileButton';
import { SectionTitle } from './components/SectionTitle';
import { ServiceAreaMap } from './components/ServiceAreaMap';
import { SummaryCardDock } from './components/SummaryCards';
import { TradeItem } from './components/TradeItem';
import { ReviewItem } from './components/review/ReviewItem';
import { businessNumberText, licenceClassesText, profileFee } from './profileView';
import { useProfileData } from './useProfileData';

/**
 * A company list that failed with nothing kept: its block shows the failure, never an empty block.
 * While the lists load, the page's busy overlay covers it, so a block draws no loader of its own.
 */
function blockFailure(read: ReadResult, what: string, testID: string): WorkedOutFailure | null {
  // One read goes in at a time, so each block fails and retries by itself: when the trades fail,
  // "Try again" there asks for the trades and leaves areas and reviews alone. Callers use this
  // only when they hold no rows. With rows in hand they pass null, so an older list stays on
  // screen after a failed refresh.
  const phase = readPhase([read]);
  // Null means "no failure to show" and covers every other phase, loading included; the caller's
  // `isEmpty` then decides what is drawn.
  if (phase.kind !== 'failed') return null;
  // `refetch` is optional on a read, so a retry without one does nothing. Its result is dropped on
  // purpose: the outcome reaches the page through the next render's `reads`.
  return { text: couldNotLoad(what), error: phase.error, onRetry: () => void read.refetch?.(), testID };
}

/** The signed-in provider's own company page, the hub of the company profile. */
export function SPProfile({ navigation }: ScreenProps<'SPProfileScreen'>) {
  const { colors } = useAppTheme();
  const sheet = useRef<SheetRef>(null);
  // `trades` and `areas` are used below without a guard, so they must be arrays even before their
  // reads answer. `company` and `reviews` may be undefined, and each use of them carries its own
  // fallback.
  const { company, reviews, trades, areas, reads, firstLoading, refetchAll, refetchUser } = useProfileData();
  const picture = company?.profile_image_url;

  // A layout effect runs before the frame is painted, so the header does not first appear without
  // the avatar. `picture` is a dependency because the header lives outside this render: without
  // it, a new image URL would leave the old avatar up. A company without a picture gets the
  // thumbnail.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Avatar.Image
          size={60}
          source={picture ? { uri: picture } : THUMBNAIL_IMAGE}
          testID="velto-sp-profile-avatar"
        />
      ),
    });
  }, [navigation, picture]);

  // Null, undefined or a score sent as text all become 0, and 0 hides the whole rating row, its
  // link to the reviews included. The number 4.6 draws the row; the text "4.6" would not.
  const score = typeof company?.average_review_score === 'number' ? company.average_review_score : 0;
  // The total comes from the answer's meta and not from the rows, as the rows are only a first
  // page: with 23 reviews and 3 rows the subtitle reads "23 reviews". At 0 the subtitle is blank
  // and "View all" is hidden.
  const totalReviews = reviews?.meta?.total_count ?? 0;
  const shownReviews = reviews?.reviews ?? [];
  // Null here leaves out the heading together with the value, so no heading stands over nothing.
  const licenceClasses = licenceClassesText(company?.active_licence_klasses);
  const openReviews = () => navigation.navigate('CompanyProfileReview');

  // The service area block passes a function as its child, so the map element is made only when
  // `ReadState` calls it. The trades and reviews blocks pass plain children, which are built on
  // every render, shown or not, and so must cope with empty lists. `profileFee` takes the unit as
  // its second argument: a rate of 85 reads "$85 per hour", a call out fee of 90 just "$90".
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        testID="velto-sp-profile-screen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={firstLoading} onRefresh={refetchAll} />}
      >
        <ProfileTitle titleText={company?.name ?? ''} />
        {score > 0 ? (
          <View style={styles.rating}>
            <RatingBar rating={score} />
            <ReviewText
              reviewText={`(${company?.reviews_count ?? 0} reviews)`}
              textColor={colors.lightBlue900}
              onPressText={openReviews}
            />
          </View>
        ) : null}
        <ProfileDescription descriptionText={removeHtmlTags(company?.description ?? '')} />
        <View style={styles.buttons}>
          <ProfileButton
            buttonText="Contact details"
            customButtonStyle={{ backgroundColor: colors.primary }}
            customLabelStyle={{ color: colors.background }}
            onPress={() => {
              // The user is asked for again but not waited for, so the sheet opens at once, and a
              // slow or failed answer cannot hold it back.
              refetchUser();
              sheet.current?.open();
            }}
            testID="velto-sp-profile-contact-details"
          />
          <View style={styles.gap} />
          <ProfileButton
            buttonText="Edit profile"
            customButtonStyle={{ borderWidth: 1, borderColor: colors.grey700 }}
            customLabelStyle={{ color: colors.grey700 }}
            onPress={() => navigation.navigate('SPProfileEditScreen')}
            testID="velto-sp-profile-edit-profile"
          />
        </View>
        <CaptionHeader headerText="Business no." />
        <CaptionBody bodyText={businessNumberText(company)} />
        {licenceClasses !== null ? (
          <>
            <CaptionHeader headerText="Licence classes" />
            <CaptionBody bodyText={licenceClasses} />
          </>
        ) : null}
        <ReadState
          testID="velto-sp-profile-trades"
          failure={
            trades.length > 0 ? null : blockFailure(reads.trades, 'the trades', 'velto-sp-profile-trades-failed')
          }
          isEmpty={trades.length === 0}
          empty={null}
        >
          <CaptionHeader headerText="Trades" />
          <View style={styles.trades}>
            {trades.map((trade, index) => (
              <TradeItem key={trade.id} tradeItem={trade} isLastTradeItem={index === trades.length - 1} />
            ))}
          </View>
        </ReadState>
        <View style={styles.dock}>
          <SummaryCardDock />
        </View>
        <NavigateSectionBar
          icon={<CheckMarkCircleGrey />}
          sectionTitle="Licenses"
          noOfItems={company?.licences_count ?? 0}
          onPressArrow={() => navigation.navigate('CompanyProfileLicenses')}
        />
        <NavigateSectionBar
          icon={<CheckShieldGrey />}
          sectionTitle="Insurances"
          noOfItems={company?.insurances_count ?? 0}
          onPressArrow={() => navigation.navigate('CompanyProfileInsuranceList')}
        />
        <NavigateSectionBar
          icon={<WrenchIcon />}
          sectionTitle="Recent jobs"
          onPressArrow={() => navigation.navigate('SPJobListScreen')}
        />
        {/* What this row counts and opens is not decided yet: it draws without a badge. */}
        <NavigateSectionBar icon={<InvoiceDollarIcon />} sectionTitle="Invoices" noOfItems={0} />
        <NavigateSectionBar
          icon={<BuildingGreyIcon />}
          sectionTitle="Buildings"
          onPressArrow={() => navigation.navigate('CompanyProfileBuildings')}
        />
        <NavigateSectionBar
          icon={<UserGroupIcon />}
          sectionTitle="Team members"
          onPressArrow={() => navigation.navigate('CompanyProfileMembers')}
        />
        <SectionTitle
          sectionTitle="Terms and conditions"
          textButtonText="Edit"
          onPressTextButton={() => navigation.navigate('CompanyProfileTerms')}
          testID="velto-sp-profile-terms-title"
        />
        <CaptionHeader headerText="Call out fee" />
        <CaptionBody bodyText={profileFee(company?.call_out_fee)} />
        <CaptionHeader headerText="Rate" />
        <CaptionBody bodyText={profileFee(company?.rate, ' per hour')} />
        <CaptionHeader headerText="Charge for quotes" />
        <CaptionBody bodyText={profileFee(company?.quote_charge)} />
        <SectionTitle
          sectionTitle="Service area"
          textButtonText="Edit"
          onPressTextButton={() => navigation.navigate('CompanyProfileServiceAreaList')}
          testID="velto-sp-profile-service-area-title"
        />
        <ReadState
          testID="velto-sp-profile-service-areas"
          failure={
            areas.length > 0
              ? null
              : blockFailure(reads.areas, 'the service areas', 'velto-sp-profile-service-areas-failed')
          }
          isEmpty={areas.length === 0}
          empty={null}
        >
          {() => <ServiceAreaMap serviceAreaList={areas} />}
        </ReadState>
        <SectionTitle
          sectionTitle="Reviews"
          sectionSubTitle={totalReviews > 0 ? `${totalReviews} reviews` : ''}
          textButtonText="View all"
          isTextButtonVisible={totalReviews > 0}
          onPressTextButton={openReviews}
          customWrapperStyle={styles.reviewsTitle}
        />
        <ReadState
          testID="velto-sp-profile-reviews"
          failure={
            shownReviews.length > 0
              ? null
              : blockFailure(reads.reviews, 'the reviews', 'velto-sp-profile-reviews-failed')
          }
          isEmpty={shownReviews.length === 0}
          empty={<Text style={[styles.noReviews, { color: colors.grey600 }]}>There are no reviews available</Text>}
        >
          {shownReviews.map((review) => (
            <ReviewItem key={review.id} reviewItem={review} />
          ))}
        </ReadState>
      </ScrollView>
      <BottomSheet ref={sheet} adjustToContentHeight testID="velto-sp-profile-contact-sheet">
        <ContactDetail
          onPressEditContact={() => {
            // The close comes before the navigation so that the sheet is not left open on this
            // page behind the contact form.
            sheet.current?.close();
            navigation.navigate('EditCompanyContact');
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `paddingBottom` wins over `padding` for the bottom edge, giving 40 there and 16 on the other
 * sides. The dock's margin of -8 takes back half of that side padding, so the cards start 8 from
 * the screen edge instead of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 8 },
  trades: { flexDirection: 'row', flexWrap: 'wrap' },
  dock: { marginTop: 16, marginHorizontal: -8 },
  reviewsTitle: { marginTop: 16 },
  noReviews: { textAlign: 'center', marginVertical: 16 },
});
