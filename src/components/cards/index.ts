export { HotFilterCard, type HotFilterCardProps } from './HotFilterCard';
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LocationCard, type LocationCardProps } from './LocationCard';
export { ProviderCard, type ProviderCardProps } from './ProviderCard';
export { LevyLotCard, type LevyLotCardProps } from './LevyLotCard';
export { levyBalanceText, paidTo, type LevyLotCardItem } from './levyLotText';
