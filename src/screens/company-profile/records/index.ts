// The company's records: team, licences, insurances and buildings, which the More stack registers.
export { SPMembersCompanyProfile } from './Members';
export { SPBuildings } from './Buildings';
export { LicenseDetails, LicensesPreview, SPLicensesCompanyProfile } from './Licences';
export {
  SPInsurancesCompanyProfile,
  SPInsurancesDetailsCompanyProfile,
  SPInsurancesPreviewCompanyProfile,
} from './Insurances';
