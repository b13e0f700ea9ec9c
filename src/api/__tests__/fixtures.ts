import type { AppStore } from '@/state/store';
import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import { setUserAppliedFilters } from '@/state/filterSlice';

/** Fills the per-user drafts so a test can see them cleared. */
export function setCreateChatDraftForTest(store: AppStore): void {
  store.dispatch(setStep2DetailsCreateChat({ recipients: [{ id: 3 }], share_with_committee_members: true }));
  store.dispatch(setUserAppliedFilters([{ kind: 'marker', marker: true, name: 'urgent' }]));
}
