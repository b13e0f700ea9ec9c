export { ActionFooter, type ActionFooterProps } from './ActionFooter';
export { DocumentCard, type DocumentCardProps } from './DocumentCard';
export {
  DocumentFiltersApplied,
  type DocumentFilterEntry,
  type DocumentFiltersAppliedProps,
} from './DocumentFiltersApplied';
export { MoreActionsMenu, type MoreActionsMenuProps } from './MoreActionsMenu';
