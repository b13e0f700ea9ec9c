/*
 * Checks the chip row that shows which document filters are in force, and what closing a chip does
 * to the store. Each test fills a store, renders the chips under its Provider and reads the result
 * both from the screen and from the baseFilter state. A filter lives in two places there, its own
 * slot and the shared applied list, so the closing tests look at both.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  setDocumentTagFilter,
  setDocumentTypeFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import type { AppStore } from '@/state/store';
import { DocumentFiltersApplied } from '@/components/documents/DocumentFiltersApplied';
import { createTestStore } from '@/test-support/memoryStore';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { useAppliedDocumentFilters } from '../useAppliedDocumentFilters';

const type = { kind: 'docType' as const, docType: true as const, id: 3, label: 'Insurance', value: 'insurance' };
const tag = { kind: 'docTag' as const, docTag: true as const, id: 11, name: 'roof', label: 'Roof', value: 'roof' };
const marker = { kind: 'marker' as const, marker: true as const, name: 'favourites' };
/**
 * A filter of another list. It gets no chip here and has to survive in the applied list when
 * document chips are closed.
 */
const plan = { kind: 'plan' as const, plan: true as const, id: 1, name: 'SP1234' };

const stores: AppStore[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its stores, so a later test does not pause the
  // same persistor again.
  for (const store of stores.splice(0)) store.persistor.pause();
});

function storeWithFilters() {
  const store = createTestStore();
  stores.push(store);
  store.dispatch(setDocumentTypeFilter(type));
  store.dispatch(setDocumentTagFilter(tag));
  store.dispatch(setSpecialMarkersFilter([marker]));
  store.dispatch(setUserAppliedFilters([type, tag, marker, plan] as AppliedFilter[]));
  return store;
}

/** The chip row as the document screens draw it. */
function Chips({ onClosed }: { onClosed?: (entry: unknown) => void }) {
  return <DocumentFiltersApplied chips={useAppliedDocumentFilters(onClosed)} />;
}

function renderChips(store: AppStore, onClosed?: (entry: unknown) => void) {
  return renderWithTheme(
    <Provider store={store}>
      <Chips onClosed={onClosed} />
    </Provider>,
  );
}

/**
 * Reads the buttons in render order, so comparing the array checks the order of the chips as well
 * as their labels.
 */
const chipLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the applied document filters', () => {
  test('type, tag and marker chips in that order, labelled from the filter slots', async () => {
    await renderChips(storeWithFilters());
    expect(chipLabels()).toEqual(['Insurance', 'Roof', 'Favourites']);
  });

  test('an empty slot has no chip; a marker without a label is named from its key', async () => {
    const store = createTestStore();
    stores.push(store);
    // Only the slot is filled and the applied list is left alone, which shows that a chip is drawn
    // from its slot. With no label given, "my_tasks" has to become "My Tasks".
    store.dispatch(setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'my_tasks' }]));
    await renderChips(store);
    expect(chipLabels()).toEqual(['My Tasks']);
  });

  test('closing the tag chip empties the tag slot, drops every tag filter and then tells the host', async () => {
    const store = storeWithFilters();
    // The expectation runs inside the callback, at the moment the host is told. It holds only if
    // the tag slot was emptied before the call; checking after the press could not tell the two
    // orders apart.
    const onClosed = jest.fn(() => expect(store.getState().baseFilter.document_tag.id).toBeNull());
    await renderChips(store, onClosed);
    await userEvent.setup().press(screen.getByText('Roof'));
    const filters = store.getState().baseFilter;
    expect(filters.document_tag).toEqual({ kind: 'docTag', docTag: true, id: null, name: '', label: '', value: '' });
    expect(filters.user_applied_filters).toEqual([type, marker, plan]);
    // The host receives the entry as it was before closing, not the emptied slot.
    expect(onClosed).toHaveBeenCalledWith(tag);
    expect(chipLabels()).toEqual(['Insurance', 'Favourites']);
  });

  test('closing the marker and the type chips takes them out of the slots and the applied list', async () => {
    const store = storeWithFilters();
    await renderChips(store);
    const user = userEvent.setup();
    await user.press(screen.getByText('Favourites'));
    await user.press(screen.getByText('Insurance'));
    const filters = store.getState().baseFilter;
    expect(filters.special_markers).toEqual([]);
    expect(filters.document_type).toEqual({ kind: 'docType', docType: true, id: null, label: '', value: '' });
    // Only the two closed kinds leave the list. The open tag and the foreign plan stay, in their
    // former order.
    expect(filters.user_applied_filters).toEqual([tag, plan]);
    expect(chipLabels()).toEqual(['Roof']);
  });
});
