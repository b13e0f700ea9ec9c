// The company-profile screens the More stack registers.
export { SPProfile } from './SPProfile';
export { ProfileReview } from './ProfileReview';
export { EditSPProfile } from './EditSPProfile';
export { AddTrades } from './AddTrades';
export { SPViewTerms } from './SPViewTerms';
export { SPEditTerms } from './SPEditTerms';
export {
  LicenseDetails,
  LicensesPreview,
  SPBuildings,
  SPInsurancesCompanyProfile,
  SPInsurancesDetailsCompanyProfile,
  SPInsurancesPreviewCompanyProfile,
  SPLicensesCompanyProfile,
  SPMembersCompanyProfile,
} from './records';
export { EditSPContact } from './contact/EditSPContact';
export { AddServiceArea, EditServiceArea, ServiceAreaList } from './serviceAreas';
