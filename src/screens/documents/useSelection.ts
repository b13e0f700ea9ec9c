/*
 * Holds which documents are picked and hands that array to useSharedFiles, which prepares files
 * for exactly that array. Each toggle creates a new array, and its identity is what starts a new
 * preparation. Sharing waits until the files are ready, and only a completed share ends the mode
 * and empties the selection.
 */
import { useCallback, useMemo, useState } from 'react';

import { shareFiles } from '@/utils/files';
import type { Document } from '@/api/documentsApi';

import { useSharedFiles } from './useSharedFiles';

/** Toggles one document in a selection kept unique by id, in the order chosen. */
export function toggleDocument(chosen: readonly Document[], doc: Document): Document[] {
  // Compares ids, not objects, so a document reloaded as a new object still toggles off. From [A,
  // B], toggling A gives [B], and toggling it again gives [B, A].
  return chosen.some((entry) => entry.id === doc.id) ? chosen.filter((entry) => entry.id !== doc.id) : [...chosen, doc];
}

/** The list's selection mode: the chosen documents, their prepared files and one share of them all. */
export function useSelection() {
  const [active, setActiveState] = useState(false);
  const [chosen, setChosen] = useState<Document[]>([]);
  const [sharing, setSharing] = useState(false);
  const files = useSharedFiles(chosen);

  // Switching the mode leaves the chosen documents alone; emptying them takes a separate `reset`.
  const setActive = useCallback((value: boolean) => setActiveState(value), []);
  const reset = useCallback(() => setChosen([]), []);
  const toggle = useCallback((doc: Document) => setChosen((held) => toggleDocument(held, doc)), []);
  const isChosen = useCallback((doc: Document) => chosen.some((entry) => entry.id === doc.id), [chosen]);

  const share = useCallback(async () => {
    // Ignores presses during a running share or before every chosen file is prepared.
    if (sharing || !files.ready) return;
    setSharing(true);
    const answer = await shareFiles(files.files);
    setSharing(false);
    // Without a completed answer the mode and the selection stay, so the user can share again.
    if (answer?.completed) {
      setActiveState(false);
      setChosen([]);
    }
  }, [files, sharing]);

  return useMemo(
    () => ({ active, chosen, files, sharing, setActive, reset, toggle, isChosen, share: () => void share() }),
    [active, chosen, files, sharing, setActive, reset, toggle, isChosen, share],
  );
}
