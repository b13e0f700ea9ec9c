// The composite entry of the design system.

export { GenericFlatList, type GenericFlatListProps, type RenderDetailsProps } from './lists/GenericFlatList';
export { Requirements, type Requirement } from './lists/Requirements';
export { DateRangeSelect, type DateRangeSelectProps } from './dateRange/DateRangeSelect';
export { History, type HistoryProps } from './history/History';
export type { HistoryEntry } from './history/HistoryItem';
export { SortModal, type SortModalProps, type SortOption } from './sort/SortModal';
export { FileViewer, type FileViewerProps, MAX_PAGE_RELOADS } from './fileViewer/FileViewer';
export { LinkCard, type LinkCardProps } from './cards/LinkCard';
export { LevyLotCard, type LevyLotCardProps } from './cards/LevyLotCard';
export type { LevyLotCardItem } from './cards/levyLotText';

// Second share: the picture slider, document components and the emergency-contractor panel. The
// file viewer screen is reached through the feature table alone (navigation/screenTable.ts),
// so that on web it stays a chunk of its own.
export * from './images';
export * from './documents';
export * from './emergency';
