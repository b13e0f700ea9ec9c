// The paging pickers of the app, each opened over the sandbox with more than one page to show.
import { signedIn } from '@/navigation/__tests__/harness';

import { openFilter } from '../filters/__tests__/harness';

import type { PagedListCase } from './pagedLists';

const OWNER = 'owner@velto.test';

export const PICKER_LISTS: PagedListCase[] = [
  {
    name: 'provider picker',
    open: async (current) => {
      const { store } = await signedIn(current, OWNER);
      await openFilter(store, 'invoice', 'ProviderFilterScreen');
      return store;
    },
    list: 'velto-provider-filter-screen-list',
    row: /^velto-provider-item-\d+$/,
    // 50 a page.
    firstPage: 50,
    afterPage: 100,
    rowHeight: 80,
  },
];
