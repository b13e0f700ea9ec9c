// The company profile page's display parts; nothing outside the company profile uses them.
export { CaptionBody, CaptionHeader, ProfileDescription, ProfileTitle, ReviewText } from './captions';
export { ContactDetail, ContactDetailRow, ContactTradingDays } from './ContactDetail';
export { ProfileButton } from './ProfileButton';
export { SectionTitle } from './SectionTitle';
export { ServiceAreaMap } from './ServiceAreaMap';
export { SummaryCard, SummaryCardDock } from './SummaryCards';
export { TradeItem } from './TradeItem';
