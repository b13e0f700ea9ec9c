// The paging pickers of the app, each opened over the sandbox with more than one page to show.
// The provider and contact pickers also show their pull spinner while the page loads: its
// starting and stopping counts against the list's one draw as well.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';
import { untilReal } from '@/test-support/untilReal';

import { renderAuthStack } from '../auth/__tests__/harness';
import { openFilter } from '../filters/__tests__/harness';

import type { PagedListCase } from './pagedLists';
import type { Sandbox } from '../../../sandbox';

const OWNER = 'owner@velto.test';

/** Every chat contact with a name of its own (one is seeded without any). */
function namedContacts(db: Sandbox['db']) {
  db.chats.contacts.forEach((contact) => {
    contact.full_name ??= `Contact ${contact.id}`;
  });
}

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
    // 50 a page, laid out short enough that both pages fit the list's window.
    firstPage: 50,
    afterPage: 100,
    rowHeight: 40,
  },
  {
    name: 'contact picker',
    open: async (current) => {
      namedContacts(current.db);
      const { store } = await signedIn(current, OWNER);
      const view = await renderAlone(store, MessageStackNavigator);
      await act(async () => view.navigation.navigate('ChatRoomFilterScreen', { screen: 'ContactFilterScreen' }));
      return store;
    },
    list: 'contact-list-filter-screen-list',
    row: /^contact-filter-row-\d+$/,
    // 50 a page, of which those not offered are left out: 46 on the first, 13 on the second.
    firstPage: 46,
    afterPage: 59,
    rowHeight: 80,
  },
  {
    name: 'trade picker of the sign-up',
    open: async () => {
      const view = await renderAuthStack(undefined, 'SPRegisterTrades');
      const field = await screen.findByTestId('velto-spRegister-trade-field');
      await act(async () => fireEvent.press(field));
      return view.store;
    },
    list: 'velto-spRegister-trade-list',
    row: /^velto-spRegister-trade-\d+$/,
    firstPage: 20,
    // The catalogue's 30 trades.
    afterPage: 30,
    separator: true,
  },
  {
    name: 'record sheet of a new chat',
    open: async (current) => {
      const { store } = await signedIn(current, OWNER);
      const view = await renderAlone(store, MessageStackNavigator);
      await act(async () =>
        view.navigation.navigate('CreateNewChatScreen', { docType: 'INVOICE', sp_number: '12345' }),
      );
      await untilReal(() => screen.queryByTestId('velto-createJob-address')?.props.accessibilityLabel === 'Building');
      const record = screen.getAllByTestId('velto-createJob-title')[1];
      await act(async () => fireEvent.press(record));
      return store;
    },
    list: 'velto-new-chat-document-list',
    row: /^velto-new-chat-document-\d+$/,
    firstPage: 20,
    // The invoices of SP 12345.
    afterPage: 26,
  },
];
