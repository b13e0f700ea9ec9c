/**
 * The file viewer's platform layer (iOS and the default native build): the address handed to the
 * web view and the frames that show PDFs and other documents.
 */
export { BrowserSheetFrame as PdfFrame, BrowserSheetFrame as DocumentFrame } from './fileViewerFallback';
export type { DocumentFrameProps, FrameLoadInfo } from './fileViewer.types';

/** iOS's web view shows office documents itself: the file's own address is loaded. */
export function documentViewerAddress(fileUrl: string): string {
  return fileUrl;
}

/** iOS never reloads a page. */
export const RELOADS_UNTITLED_PAGES = false;
