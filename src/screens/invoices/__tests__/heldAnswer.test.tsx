/** The invoice list while the answer for a changed filter is held back. */
import { act, screen } from '@testing-library/react-native';

import { setPlanNumberFilter, setUserAppliedFilters } from '@/state/filterSlice';
import type { AppStore } from '@/state/store';
import { untilReal } from '@/test-support/untilReal';

import { listRequests, openInvoiceList, rowIds, setupSandbox } from './harness';

const sandbox = setupSandbox();

/**
 * Gives undefined when no count is drawn, so a check that it is not the old count passes both for
 * no count and for a different one.
 */
const countText = () => screen.queryByText(/FOUND$/)?.props.children;
const loader = () => screen.queryByTestId('invoice-list-page-loader');

/**
 * The plan goes into the filter state twice, as the plan number filter and in the applied filters,
 * and both must describe the same plan.
 */
function choosePlan(store: AppStore, name: string, id: number) {
  const filter = { kind: 'plan' as const, plan: true as const, id, name };
  store.dispatch(setPlanNumberFilter(filter));
  store.dispatch(setUserAppliedFilters([filter]));
}

const askedFor = (plan: string) => listRequests(sandbox.current).some((request) => request.query.sp_number === plan);

test("another plan's answer held back: neither the last plan's count nor its rows are drawn meanwhile", async () => {
  const { store } = await openInvoiceList(sandbox.current);
  await act(async () => choosePlan(store, '12345', 1));
  // All three conditions are needed: the request alone would let the unfiltered rows be captured
  // as the first plan's.
  await untilReal(() => askedFor('12345') && countText() === '26 INVOICES FOUND' && loader() === null);
  const firstPlanRows = rowIds();
  expect(firstPlanRows).toContain(5026);

  // The hold has to be in place before the second plan is chosen, or its answer could arrive
  // before the checks.
  const held = sandbox.current.hold({ method: 'GET', path: 'api/v1/documents' });
  await act(async () => choosePlan(store, '23456', 2));
  await untilReal(() => askedFor('23456'));
  expect(countText()).not.toBe('26 INVOICES FOUND');
  // No row of the first plan may remain while the second plan's answer is awaited.
  expect(rowIds().filter((id) => firstPlanRows.includes(id))).toEqual([]);
  expect(loader()).not.toBeNull();

  held.release();
  await untilReal(() => loader() === null && rowIds().length > 0);
  expect(countText()).toBe('6 INVOICES FOUND');
  expect(rowIds()).toEqual([5027, 5028, 5029, 5030, 5031, 5032]);
});
