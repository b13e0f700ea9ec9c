/*
 * Checks the permission, filter and create-chat reducers by sending them real actions and
 * comparing the state that comes out. The session test puts the five slices in one store, because
 * a single reset action has to reach them all. The other tests call one reducer directly and
 * thread the returned state from step to step, so each expectation depends on the actions before
 * it.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  clearRecipients,
  clearStateCreateChat,
  createChatReducer,
  setStep1DetailsCreateChat,
  setStep2DetailsCreateChat,
} from '../createChatSlice';
import {
  clearAppliedFilterData,
  clearAppliedSpecialMarkers,
  EMPTY_FILTERS,
  filterReducer,
  setContactFilter,
  setEmployeeFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  setIsClose,
} from '../filterSlice';
import {
  buildingPermissionSlice,
  documentPermissionSlice,
  multipleBuildingPermissionSlice,
  setBuildingPermission,
  setDocumentPermission,
  setMultipleBuildingPermission,
} from '../permissionSlices';
import { resetSession } from '../sessionActions';

/**
 * An undefined state with an action type the slice does not handle makes the reducer return its
 * initial state, so the expected value follows the slice when its defaults change.
 */
const filterInitialState = filterReducer(undefined, { type: 'init' });
const createChatInitialState = createChatReducer(undefined, { type: 'init' });

/**
 * Builds a new store on each call, so nothing dispatched in one test can leak into another.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      buildingPermission: buildingPermissionSlice.reducer,
      multipleBuildingPermission: multipleBuildingPermissionSlice.reducer,
      documentPermission: documentPermissionSlice.reducer,
      baseFilter: filterReducer,
      createChat: createChatReducer,
    },
  });

const recipient = { id: 4, first_name: 'Ann', last_name: 'Lee', role: 'owner' };

describe('session reset', () => {
  test('logout returns every slice of the data layer to its initial state', () => {
    const store = makeStore();
    // Reducers return new objects instead of changing old ones, so this reference still holds the
    // starting values after the dispatches below.
    const initial = store.getState();
    store.dispatch(setBuildingPermission({ can_access_messages: true }));
    store.dispatch(setMultipleBuildingPermission([{ name: '12', permissions: {} }]));
    store.dispatch(setDocumentPermission({ can_view_all_invoice: true }));
    store.dispatch(setProviderFilter({ kind: 'provider', provider: true, id: 7, name: 'Acme' }));
    store.dispatch(setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'urgent' }]));
    store.dispatch(setUserAppliedFilters([{ kind: 'marker', marker: true, name: 'urgent' }]));
    store.dispatch(setIsClose(true));
    store.dispatch(setStep2DetailsCreateChat({ recipients: [recipient], share_with_committee_members: true }));
    // Shows that the dispatches did change the state; without this, the comparison after the reset
    // would pass even if no setter had worked.
    expect(store.getState()).not.toEqual(initial);

    store.dispatch(resetSession());
    expect(store.getState()).toEqual(initial);
    // Compares with the state taken straight from the reducer as well, so the check does not rest
    // on the store's own starting snapshot alone.
    expect(store.getState().baseFilter).toEqual(filterInitialState);
    expect(store.getState().createChat).toEqual(createChatInitialState);
  });
});

describe('applied-filter state', () => {
  test('clearing the applied data keeps the markers; clearing markers is its own step', () => {
    let state = filterReducer(
      undefined,
      setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'favourites' }]),
    );
    state = filterReducer(state, setProviderFilter({ kind: 'provider', provider: true, id: 7, name: 'Acme' }));
    state = filterReducer(state, setUserAppliedFilters([{ kind: 'provider', provider: true, id: 7, name: 'Acme' }]));
    state = filterReducer(state, setIsClose(true));
    // Must empty the applied list, the provider slot and the close flag set above, yet leave the
    // markers, which have a clearing action of their own.
    state = filterReducer(state, clearAppliedFilterData());
    expect(state.special_markers).toEqual([{ kind: 'marker', marker: true, name: 'favourites' }]);
    expect(state.user_applied_filters).toEqual([]);
    // The empty values come from functions, so the expected value is built by calling the one for
    // this slot.
    expect(state.provider).toEqual(EMPTY_FILTERS.provider());
    expect(state.date_range).toEqual({ kind: 'date', date: true, value: 'All time', startDate: '', endDate: '' });
    expect(state.isClose).toBe(false);
    // Only the markers still differ from the initial state here. Matching the whole state after
    // they go also proves that the earlier clearing left nothing else behind.
    expect(filterReducer(state, clearAppliedSpecialMarkers())).toEqual(filterInitialState);
  });

  test('clearing the employee slot leaves the contact slot alone', () => {
    let state = filterReducer(undefined, setContactFilter({ kind: 'contact', contact: true, id: 3, name: 'Bo' }));
    state = filterReducer(state, setEmployeeFilter({ kind: 'employee', employee: true, id: 9, name: 'Cy' }));
    // There is no separate clearing action in this step: the slot is emptied by setting its empty
    // value. The setter and the kind say "employee", but the state key is "employer".
    state = filterReducer(state, setEmployeeFilter(EMPTY_FILTERS.employer()));
    expect(state.employer).toEqual({ kind: 'employee', employee: true, id: null, name: '' });
    expect(state.contact).toEqual({ kind: 'contact', contact: true, id: 3, name: 'Bo' });
  });
});

describe('create-chat draft', () => {
  const invoice = { name: 'Invoice 12', id: 12 };

  test('step 1 keeps pre-filled recipients; a new building drops them', () => {
    // Recipients are set before step 1 to stand for a chat opened with them already chosen.
    let state = createChatReducer(
      undefined,
      setStep2DetailsCreateChat({ recipients: [recipient], share_with_committee_members: false }),
    );
    state = createChatReducer(
      state,
      setStep1DetailsCreateChat({ subject: 'Leak', location_id: 3, attachment: invoice, sp_number: '55' }),
    );
    // The step 1 payload carries no recipients, so the ones found here can only have survived from
    // the earlier action. Comparing the whole object also catches any field that step 1 should not
    // touch.
    expect(state).toEqual({
      location_id: 3,
      subject: 'Leak',
      attachment: invoice,
      recipients: [recipient],
      share_with_committee_members: false,
      sp_number: '55',
    });
    // Turns the committee flag on first, so that the false expected below must come from
    // clearRecipients and not from the earlier value.
    state = createChatReducer(
      state,
      setStep2DetailsCreateChat({ recipients: [recipient], share_with_committee_members: true }),
    );
    state = createChatReducer(state, clearRecipients());
    // Dropping the recipients takes the committee choice with them, while the step 1 fields such
    // as the subject stay.
    expect(state.recipients).toEqual([]);
    expect(state.share_with_committee_members).toBe(false);
    expect(state.subject).toBe('Leak');
  });

  test('a general chat holds no attachment, and clearing restores the empty one', () => {
    let state = createChatReducer(
      undefined,
      setStep1DetailsCreateChat({ subject: 'Hi', location_id: 0, attachment: undefined, sp_number: '' }),
    );
    // An undefined attachment replaces the initial { name: '', id: 0 } instead of being skipped,
    // so "no attachment" and "empty attachment" are two different states.
    expect(state.attachment).toBeUndefined();
    state = createChatReducer(state, clearStateCreateChat());
    expect(state.attachment).toEqual({ name: '', id: 0 });
    expect(state).toEqual(createChatInitialState);
  });
});
