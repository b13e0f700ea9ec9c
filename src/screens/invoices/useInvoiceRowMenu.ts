/** One row's action sheet on the invoice list: which entries it offers and what they do. */
import { MORE_ROUTES } from '@/constants/routes';
import { useAppNavigation } from '@/routes/hooks';
import { useIsServiceProvider } from '@/hooks/useSession';

import { useInvoiceSheet } from './useInvoiceSheet';

export function useInvoiceRowMenu(favourites: readonly number[], afterFavourite: () => void) {
  const navigation = useAppNavigation<'InvoiceListScreen'>();
  const isServiceProvider = useIsServiceProvider();
  // `entries` keeps the rest of the shared sheet's result (`isFavorite` and the message and
  // favourite handlers), which goes to the menu unchanged.
  const { sheet, invoice, open, canMessage, ...entries } = useInvoiceSheet(
    MORE_ROUTES.INVOICE_LIST_SCREEN,
    favourites,
    afterFavourite,
  );

  const openJob = () => {
    const jobId = invoice?.job?.id;
    // No row opened yet, or a row without a job id, ends here with the sheet still open; an id of
    // 0 passes.
    if (typeof jobId !== 'number') return;
    sheet.current?.close();
    navigation.navigate(MORE_ROUTES.SP_JOB_REQUEST_SCREEN, { jobId });
  };

  // A service provider gets the job entry and type 'none', even where `canMessage` is true; other
  // users get the favourite entry.
  return {
    sheet,
    invoice,
    open,
    menuProps: {
      ...entries,
      invoice,
      type: canMessage && !isServiceProvider ? 'message' : 'none',
      isJobVisisble: isServiceProvider,
      isFavoriteVisible: !isServiceProvider,
      onPressMoreMenuJob: openJob,
    },
  };
}
