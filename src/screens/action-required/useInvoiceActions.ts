/** One invoice's action sheet on the action-required list: messaging about it and its favourite mark. */
import { HOME_ROUTES } from '@/constants/routes';
import { useInvoiceSheet } from '@/screens/invoices/public';

export function useInvoiceActions(favourites: readonly number[], afterFavourite: () => void) {
  const { sheet, invoice, open, canMessage, ...entries } = useInvoiceSheet(
    HOME_ROUTES.ACTION_REQUIRED,
    favourites,
    afterFavourite,
  );
  return {
    sheet,
    open,
    menuProps: { ...entries, invoice, type: canMessage ? 'message' : 'none' },
  };
}
