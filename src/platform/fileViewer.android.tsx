import { API_ENDPOINTS } from '@/constants/apiEndpoints';

export { BrowserSheetFrame as PdfFrame, BrowserSheetFrame as DocumentFrame } from './fileViewerFallback';
export type { DocumentFrameProps, FrameLoadInfo } from './fileViewer.types';

/**
 * Android's web view cannot show office documents, so they go through the online document
 * viewer. The file's address is one query value there, so it is percent-encoded: an address with
 * its own "?" or "&" would otherwise be cut short or add parameters to the viewer's address.
 */
export function documentViewerAddress(fileUrl: string): string {
  return API_ENDPOINTS.MS_OFFICE_FILE_PREVIEW + encodeURIComponent(fileUrl);
}

/** The online viewer sometimes answers with an empty page; such a page is loaded again. */
export const RELOADS_UNTITLED_PAGES = true;
