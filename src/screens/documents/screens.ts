// The documents screens the navigators register.
export { DocumentList } from './DocumentList';
export { DocumentFilter } from './DocumentFilter';
export { DocumentPreview } from './DocumentPreview';
export { DocumentDetail } from './DocumentDetail';
export { ImportantDocuments } from './ImportantDocuments';
