// The composite entry of the design system: the generic list and the pieces built of several
// parts (date range, history, sort sheet, file viewer, cards of records, the picture slider, the
// document components and the emergency-contractor panel). App code imports each part from its
// own module (lint holds it), so no entry brings the rest of the design system into a download.

export { GenericFlatList, type GenericFlatListProps } from './lists/GenericFlatList';
export { Requirements } from './lists/Requirements';
export { DateRangeSelect, type DateRangeSelectProps } from './dateRange/DateRangeSelect';
export { History, type HistoryProps } from './history/History';
export { SortModal, type SortModalProps } from './sort/SortModal';
export { FileViewer, type FileViewerProps } from './fileViewer/FileViewer';
export { LinkCard, type LinkCardProps } from './cards/LinkCard';
export { LevyLotCard, type LevyLotCardProps } from './cards/LevyLotCard';
export { ImageSlider, type ImageSliderProps } from './images/ImageSlider';
export { ActionFooter, type ActionFooterProps } from './documents/ActionFooter';
export { DocumentCard, type DocumentCardProps } from './documents/DocumentCard';
export { DocumentFiltersApplied, type DocumentFiltersAppliedProps } from './documents/DocumentFiltersApplied';
export { MoreActionsMenu, type MoreActionsMenuProps } from './documents/MoreActionsMenu';
export { EmergencySection, type EmergencySectionProps } from './emergency/EmergencySection';
export { EmergencyItem, type EmergencyItemProps } from './emergency/EmergencyItem';
export { TextInputCheckMarkCircle } from './wrappers/TextInputCheckMarkCircle';
