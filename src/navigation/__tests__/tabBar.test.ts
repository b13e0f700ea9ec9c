import { isTabBarHideRoute, TAB_BAR_HIDDEN_ROUTES } from '../stacks/tabScreens';

// Every screen that covers its tab's bar: the wizards, the records opened from a list, the chats,
// the filters and the provider's forms and company profile.
const HIDDEN = `
  NewStrataIssue NewStrataIssueAddImages NewStrataIssueAddContacts NewStrataIssueSuccess JobFilterScreen
  SPJobFilterScreen InvoiceFilterScreen DocumentFilterScreen ChatRoomFilterScreen PlanFilterScreen
  ContactFilterScreen LevyNoticeScreen LevyNoticeDetailScreen NoticeboardViewScreen MeetingListScreen
  MeetingDetailsScreen AGENDA_LIST_SCREEN AgendaPreviewScreen FileViewScreen DocumentPreviewScreen
  DocumentDetailScreen InvoicePreviewScreen InvoiceHistoryScreen Notifications ChatRoomMessageScreen
  ChatRoomDetailScreen CreateNewChatScreen AddRecipientsChatScreen SPChatRoomMessageScreen
  SPChatRoomDetailScreen VotingPage QuotePreview QuotePreviewDetailScreen VarianceVotingScreen JobVotingScreen
  SPProfileScreen SPProfileEditScreen CompanyProfileReview EditCompanyContact CompanyProfileAddTrades
  CompanyProfileBuildings CompanyProfileMembers CompanyProfileLicenses CompanyProfileLicensePreview
  CompanyProfileLicenseDetails CompanyProfileInsuranceList CompanyProfileInsuranceDetails
  CompanyProfileInsurancePreview CompanyProfileServiceAreaList CompanyProfileAddServiceArea
  CompanyProfileEditServiceArea CompanyProfileTerms CompanyProfileEditTerms BuildingContactsScreen
  SiteContactsScreen RequestContactScreen SPScheduleWorkScreen UploadInvoiceScreen SubmitVarianceScreen
  SPAwaitingMaterialsScreen AddQuoteScreen BookInspectionScreen BookInspectionContactsScreen SPAssignEmployee
  SPNewDisruptionNoticeScreen SPScheduleListScreen
`;

describe('tab bar', () => {
  test.each([
    ['FileViewScreen', true],
    ['AGENDA_LIST_SCREEN', true],
    ['Notifications', true],
    ['SPScheduleListScreen', true],
    ['CompanyProfileInsuranceDetails', true],
    ['JobFilterScreen', true],
    ['JobViewScreen', false],
    ['InvoiceListScreen', false],
    ['EditCompanyProfile', false],
    ['fileviewscreen', false],
    ['', false],
  ])('isTabBarHideRoute(%j) = %p', (route, hidden) => {
    expect(isTabBarHideRoute(route)).toBe(hidden);
  });

  test('the screens that hide it are exactly these', () => {
    expect([...TAB_BAR_HIDDEN_ROUTES].sort()).toEqual(HIDDEN.split(/\s+/).filter(Boolean).sort());
  });
});
