// The composite entry of the design system.

export { GenericFlatList, type GenericFlatListProps, type RenderDetailsProps } from './list/GenericFlatList';
export { DateRangeSelect, type DateRangeSelectProps } from './dateRange/DateRangeSelect';
export { History, type HistoryProps } from './history/History';
export type { HistoryEntry } from './history/HistoryItem';
export { SortModal, type SortModalProps, type SortOption } from './sort/SortModal';
export { FileViewer, type FileViewerProps, MAX_PAGE_RELOADS } from './fileViewer/FileViewer';
export { Requirements, type Requirement } from './Requirements';

// Second share: slider and link card, the file viewer screen, document components and the
// emergency-contractor panel.
export * from './slider';
export * from './fileViewerScreen';
export * from './documents';
export * from './emergency';
