/** Texts of the invoice list that only these screens show. */
export const INVOICE_LIST_TEXTS = {
  TITLE: 'Invoices',
  SEARCH_PLACEHOLDER: 'Search invoice',
  FOR_MY_APPROVAL: 'For my approval',
  SORT_TITLE: 'Sort',
  APPROVE: 'Approve',
  CLOSE: 'Close',
  LOAD_FAILED: "We couldn't load the invoices. Check your connection and try again.",
  MORE_FAILED: "We couldn't load more invoices.",
} as const;

export const selectedTitle = (count: number) => (count > 0 ? `${count} Selected` : '');
