/** The sort rows of the action-required lists and the label each puts on the sort control. */
import { SORT_METHODS, type SortMethod, type SortOption } from '@/constants/sorting';

export interface SortChoice {
  sort: SortMethod;
  order: string;
  label: string;
}

type TitleTable = Readonly<Record<string, string>>;

/**
 * The choice a sheet title stands for: its row's order and direction, and the display label
 * kept under the same key as the title. None for a title the table does not hold.
 */
export function sortChoiceOf(
  items: readonly SortOption[],
  titles: TitleTable,
  labels: TitleTable,
  title: string,
): SortChoice | undefined {
  const item = items.find((option) => option.title === title);
  const key = Object.keys(titles).find((name) => titles[name] === title);
  if (!item || !key || labels[key] === undefined) return undefined;
  return { sort: item.sortMethod, order: item.orderMethod, label: labels[key] };
}

/** Both lists open newest first. */
export function initialSortChoice(items: readonly SortOption[], titles: TitleTable, labels: TitleTable): SortChoice {
  const first = items.find((option) => option.sortMethod === SORT_METHODS.DESCENDING) ?? items[0];
  return sortChoiceOf(items, titles, labels, first.title) as SortChoice;
}
