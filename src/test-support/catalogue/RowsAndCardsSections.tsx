/**
 * Rows, cards, fields and documents of the second share on the component catalogue page
 * (test-only, never a route of the app).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveFileIcons } from '@/utils/fileIcons';
import { useAppDispatch } from '@/state/hooks';
import { setDocumentTagFilter, setDocumentTypeFilter, setSpecialMarkersFilter } from '@/state/filterSlice';
import type { Document } from '@/api/documentsApi';
import { MapJobIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ContactListItem, SiteContactItem } from '@/components/rows/contacts';
import { DetailRow, ProgressBar, RatingBar } from '@/components/rows/valueRows';
import { ResultCountIndicator } from '@/components/indicators/ResultCountIndicator';
import { RightHeader } from '@/components/headers/RightHeader';
import {
  ActionListItem,
  MoreListItem,
  NavigateSectionBar,
  NotificationSettingRowItem,
} from '@/components/rows/menuRows';
import {
  DateRangeListItem,
  FilterSectionItem,
  FilterToggleItem,
  NavigateItem,
  RadioButtonListItem,
  StatusListItem,
} from '@/components/rows/filterRows';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { FilterSortBar } from '@/components/filterBar/FilterSortBar';
import { HotFilterCard } from '@/components/cards/HotFilterCard';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { LocationCard } from '@/components/cards/LocationCard';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { ActionFooter } from '@/components/documents/ActionFooter';
import { DocumentCard } from '@/components/documents/DocumentCard';
import { DocumentFiltersApplied } from '@/components/documents/DocumentFiltersApplied';
import { EmergencySection } from '@/components/emergency/EmergencySection';
import { ImageSlider } from '@/components/images/ImageSlider';
import { LinkCard } from '@/components/cards/LinkCard';
import { MoreActionsMenu } from '@/components/documents/MoreActionsMenu';
import { useAppliedDocumentFilters } from '@/screens/documents/useAppliedDocumentFilters';

import { Section } from './Section';

/**
 * Builds a plain 400 by 200 picture as a data URI, so the samples load without a network or a
 * bundled file. The encoding matters: a bare "#" in a URI starts the fragment and would cut the
 * SVG short at its fill colour, whereas "#E0F3F5" goes in as "%23E0F3F5".
 */
const picture = (fill: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="${fill}"/></svg>`,
  );

/**
 * The one sample document, given to both the card and the actions menu below, so the two describe
 * the same record. Its link holds an inline picture although the extension says pdf: the extension
 * is only a label here, and the card's icon is looked up separately from the text 'pdf'. The lists
 * are empty arrays, not left out, so code that maps over them has something to walk.
 */
const DOCUMENT: Document = {
  id: 501,
  display_name: 'Building insurance certificate 2025',
  file_extension: 'pdf',
  links: { file_url: picture('#E0F3F5') },
  sp_number: 'SP1234',
  category: 'insurance',
  tags: [],
  history: [],
  additional_users: [],
};

/** The rows, cards, fields and documents of the second share. */
export function RowsAndCardsSections() {
  // The sample filters are sent to the app's store instead of being kept in local state, so this
  // component has to be drawn inside the store's provider.
  const dispatch = useAppDispatch();
  // The chips come from the documents screen's own hook and are handed on unchanged, so the
  // catalogue shows what that hook returns and not a list made up for the page.
  const documentFilterChips = useAppliedDocumentFilters();
  // One flag drives the header and the card together. The card gets it both as "selection is on"
  // and as "this one is selected", so turning selection on shows the card already picked, and
  // turning it off clears both. No list of picked items is kept, which is why the header's
  // setSelectedActionItems does nothing.
  const [selecting, setSelecting] = useState(false);
  // Apart from the select flag and the filter chips, the parts below are drawn from fixed props,
  // and handlers that do nothing fill the places where a press has no result to show. Several
  // values sit on an edge worth seeing: a hot filter count of 0 beside one of 12, a rating of 3.7
  // that falls between whole steps, a negative balance, and progress of 62.5 and 37.5, which are
  // not whole percentages.
  return (
    <>
      <Section title="Rows">
        {/* Without its own "Sort": the page already has one that opens the sort sheet. */}
        <FilterSortBar
          testID="velto-catalogue-filter-sort"
          isAppliedFilters
          isShowAppliedFilters
          isSortActive={false}
        />
        <NavigateItem title="Provider" subTitle="Harbour Plumbing Services" />
        <FilterToggleItem title="All Invoices" switchValue={false} />
        <StatusListItem item={{ name: 'in_progress', pretty_name: 'In Progress' }} isItemSelected />
        <FilterSectionItem title="Favourites" isChecked />
        <DateRangeListItem text="Last 30 days" isSelected />
        <RadioButtonListItem text="Invoice" selected divider />
        <ActionListItem title="Share" />
        <ActionListItem title="Decline" bottomBorderVisible />
        <NavigateSectionBar sectionTitle="Licenses" noOfItems={3} />
        <MoreListItem title="Finance" subtitle="Invoices, levies and funds" isRightCenterArrow bottomBorderVisible />
        <NotificationSettingRowItem isBasicSetting switchValue />
      </Section>

      <Section title="Cards">
        <View style={styles.row}>
          <HotFilterCard title="Invoices to action" count={12} isBorderRight />
          <HotFilterCard title="Jobs" count={0} />
        </View>
        <DetailRow title="Balance" value="-1,250.00" />
        <RatingBar rating={3.7} />
        <BorderButton text="View quote" />
        <ProgressBar text="option one" progress={62.5} color="green" />
        <ProgressBar progress={37.5} color="brown" mini />
        <ContactListItem
          firstName="Mia"
          lastName="Chen"
          role="Strata manager"
          onPressCall={() => undefined}
          onPressMessage={() => undefined}
        />
        <SiteContactItem
          firstName="Sam"
          lastName="Lee"
          subtitle="Lot 4"
          email="sam@example.com"
          phone="0400 111 222"
          onPressSendMessage={() => undefined}
        />
        <LocationCard
          title="SP1234"
          description="1 Harbour St, Sydney"
          icon={<MapJobIcon />}
          isEnableBuildingContacts
        />
        <LinkCard header="JOB" title="Roof leak" description="ID: J-1043 Plumbing" />
        <View style={styles.slider}>
          <ImageSlider
            sliders={[{ image_url: picture('#004D6F') }, { image_url: picture('#D5EE51') }, { image_url: '' }]}
          />
        </View>
        <EmergencySection
          isLoading={false}
          contractors={[
            { contractor: { id: 1, name: 'Ace Plumbing', mobile_phone_number: '0400 000 001', profile_image: null } },
          ]}
        />
      </Section>

      <Section title="Fields and documents">
        <ResultCountIndicator text="12 documents" />
        <View style={styles.row}>
          <RightHeader
            isItemSelect={selecting}
            setIsItemSelect={setSelecting}
            setSelectedActionItems={() => undefined}
          />
        </View>
        <DocumentCard item={DOCUMENT} icon={resolveFileIcons('pdf')} isItemSelect={selecting} isSelected={selecting} />
        <ButtonFull
          text="Apply document filters"
          onPress={() => {
            // One press sends three actions in turn, one for each kind of filter, so a single tap
            // fills the filter state for the chips. The payloads are constants, so each press
            // sends the same values again. The document card above takes DOCUMENT directly, so no
            // filter set here can hide it.
            dispatch(
              setDocumentTypeFilter({ kind: 'docType', docType: true, id: 3, label: 'Insurance', value: 'insurance' }),
            );
            // A tag carries both a name and a label, while the type filter before it has only a
            // label and a value. The sample document has no tags, so this one is not taken from
            // it.
            dispatch(
              setDocumentTagFilter({
                kind: 'docTag',
                docTag: true,
                id: 11,
                name: 'roof',
                label: 'Roof',
                value: 'roof',
              }),
            );
            // Unlike the two setters before it, this one takes a list, so the markers go in one
            // call: to show a second marker, add it to this array and not as another dispatch.
            dispatch(setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'favourites' }]));
          }}
        />
        <DocumentFiltersApplied chips={documentFilterChips} />
        <MoreActionsMenu document={DOCUMENT} type="none" />
        <ActionFooter />
        <View style={styles.empty}>
          <MessageListEmpty title="No chats yet" description="Start a conversation with your building team" />
        </View>
        <View style={styles.empty}>
          <EmptyListPlaceholder text="No invoices found" />
        </View>
        <View style={styles.empty}>
          <ListEmptyWithIcon text="No providers" />
        </View>
      </Section>
    </>
  );
}

/**
 * The fixed heights give the slider and the placeholders a box of their own. A child that
 * stretches to fill its parent gets no height from a column that is sized by its content, so
 * without them such a part could collapse. Rows wrap, so wide samples move to the next line on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  slider: { height: 160 },
  empty: { height: 260 },
});
