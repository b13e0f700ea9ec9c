import { useEffect, useState } from 'react';

import { attachFileExtension, urlToBase64, type ShareableFile } from '@/utils/files';
import type { Document } from '@/api/documentsApi';

export interface SharedFiles {
  files: ShareableFile[];
  preparing: boolean;
  /** The name of a selected document whose file could not be fetched. */
  failedName: string | null;
}

type Prepared = SharedFiles & { selection: readonly Document[] | null };

/**
 * The selected documents' files, fetched as data addresses whenever the selection changes so the
 * share sheet opens without a download. Files prepared for an earlier selection never stand in
 * for the current one: a late preparation is dropped, and a failed file leaves nothing to share.
 */
export function useSharedFiles(selection: readonly Document[]): SharedFiles & { ready: boolean } {
  const [prepared, setPrepared] = useState<Prepared>({
    selection: null,
    files: [],
    preparing: false,
    failedName: null,
  });

  useEffect(() => {
    if (selection.length === 0) return undefined;
    let current = true;
    void Promise.allSettled(selection.map((doc) => urlToBase64(doc.links.file_url))).then((results) => {
      if (!current) return;
      const failed = results.findIndex((result) => result.status === 'rejected');
      if (failed >= 0) {
        const failedName = selection[failed].display_name || 'A document';
        setPrepared({ selection, files: [], preparing: false, failedName });
        return;
      }
      const files = results.map((result, index) => ({
        url: (result as PromiseFulfilledResult<{ base64url: string }>).value.base64url,
        filename: attachFileExtension(selection[index].display_name, selection[index].file_extension),
      }));
      setPrepared({ selection, files, preparing: false, failedName: null });
    });
    return () => {
      current = false;
    };
  }, [selection]);

  const state: SharedFiles =
    prepared.selection === selection ? prepared : { files: [], preparing: selection.length > 0, failedName: null };
  const ready =
    selection.length > 0 && !state.preparing && !state.failedName && state.files.length === selection.length;
  return { ...state, ready };
}
