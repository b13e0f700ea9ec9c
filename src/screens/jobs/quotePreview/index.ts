export { QuotePreview } from './QuotePreview';
export { QuotePreviewDetails } from './QuotePreviewDetails';
