export { EmergencySection, type EmergencySectionProps, type PreferredContractor } from './EmergencySection';
export { EmergencyItem, type EmergencyItemProps } from './EmergencyItem';
