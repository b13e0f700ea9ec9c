export { HotFilterCard, type HotFilterCardProps } from './HotFilterCard';
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LocationCard, type LocationCardProps } from './LocationCard';
export { ProviderCard, type ProviderCardProps } from './ProviderCard';
