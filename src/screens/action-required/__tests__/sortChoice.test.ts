/*
 * Checks how a sheet title turns into the order, direction and label of a list, against the real
 * sorting tables. The two helpers bind the invoice and job tables, so each title runs through
 * both.
 */
import {
  AR_INVOICES_DISPLAY_TITLES,
  AR_INVOICES_SORT_ITEMS,
  AR_INVOICES_SORT_TITLES,
  AR_JOBS_DISPLAY_TITLES,
  AR_JOBS_SORT_ITEMS,
  AR_JOBS_SORT_TITLES,
} from '@/constants/sorting';

import { initialSortChoice, sortChoiceOf } from '../sortChoice';

const invoices = (title: string) =>
  sortChoiceOf(AR_INVOICES_SORT_ITEMS, AR_INVOICES_SORT_TITLES, AR_INVOICES_DISPLAY_TITLES, title);
const jobs = (title: string) => sortChoiceOf(AR_JOBS_SORT_ITEMS, AR_JOBS_SORT_TITLES, AR_JOBS_DISPLAY_TITLES, title);

describe('sort choices', () => {
  // The last column is the jobs' order field: for "Name: A to Z" invoices sort by display_name and
  // jobs by title, under one label.
  test.each([
    ['Newest', 'created_at', 'desc', 'Recent first', 'created_at'],
    ['Oldest', 'created_at', 'asc', 'Older first', 'created_at'],
    ['Name: A to Z', 'display_name', 'asc', 'Name: A to Z', 'title'],
    ['Name: Z to A', 'display_name', 'desc', 'Name: Z to A', 'title'],
  ])('"%s": invoices by %s %s labelled "%s"; jobs by %s', (title, order, sort, label, jobOrder) => {
    expect(invoices(title)).toEqual({ order, sort, label });
    expect(jobs(title)).toEqual({ order: jobOrder, sort, label });
  });

  test('an unknown title chooses nothing; both lists open newest first', () => {
    // No row has this title, so sortChoiceOf returns undefined and chooseSort leaves the list as
    // it is.
    expect(invoices('Amount: low to high')).toBeUndefined();
    const initial = { order: 'created_at', sort: 'desc', label: 'Recent first' };
    expect(initialSortChoice(AR_INVOICES_SORT_ITEMS, AR_INVOICES_SORT_TITLES, AR_INVOICES_DISPLAY_TITLES)).toEqual(
      initial,
    );
    expect(initialSortChoice(AR_JOBS_SORT_ITEMS, AR_JOBS_SORT_TITLES, AR_JOBS_DISPLAY_TITLES)).toEqual(initial);
  });
});
