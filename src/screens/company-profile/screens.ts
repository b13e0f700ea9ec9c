// The company-profile screens the More stack registers.
export { SPProfile } from './SPProfile';
export { ProfileReview } from './ProfileReview';
export { EditSPProfile } from './EditSPProfile';
export { AddTrades } from './AddTrades';
export { SPViewTerms } from './SPViewTerms';
export { SPEditTerms } from './SPEditTerms';
export { LicenseDetails, LicensesPreview, SPLicensesCompanyProfile } from './records/Licences';
export { SPBuildings } from './records/Buildings';
export {
  SPInsurancesCompanyProfile,
  SPInsurancesDetailsCompanyProfile,
  SPInsurancesPreviewCompanyProfile,
} from './records/Insurances';
export { SPMembersCompanyProfile } from './records/Members';
export { EditSPContact } from './contact/EditSPContact';
export { AddServiceArea } from './serviceAreas/AddServiceArea';
export { EditServiceArea } from './serviceAreas/EditServiceArea';
export { ServiceAreaList } from './serviceAreas/ServiceAreaList';
