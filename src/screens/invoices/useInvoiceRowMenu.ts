/** One row's action sheet on the invoice list: which entries it offers and what they do. */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useUpdateInvoiceFavoriteMutation } from '@/api/invoicesApi';
import { useAppNavigation } from '@/routes/hooks';
import { useIsServiceProvider } from '@/hooks/useSession';
import { useSheetMessaging } from '@/hooks/useSheetMessaging';
import type { SheetRef } from '@/components/sheets/SheetModal';

export function useInvoiceRowMenu(favourites: readonly number[], afterFavourite: () => void) {
  const navigation = useAppNavigation<'InvoiceListScreen'>();
  const sheet = useRef<SheetRef>(null);
  const [invoice, setInvoice] = useState<InvoiceListRow | null>(null);
  const isServiceProvider = useIsServiceProvider();
  const messaging = useSheetMessaging();
  const askPermissions = messaging.ask;
  const [toggleFavourite] = useUpdateInvoiceFavoriteMutation();
  const favouriteInFlight = useRef(false);

  const open = useCallback(
    (row: InvoiceListRow) => {
      // "Message users" follows the row's building, asked apart from the shared permissions.
      askPermissions(row.sp_number);
      Keyboard.dismiss();
      setInvoice(row);
      sheet.current?.open();
    },
    [askPermissions],
  );

  const message = () => {
    if (!invoice) return;
    sheet.current?.close();
    navigation.navigate(MESSAGE_ROUTES.CREATE_NEW_CHAT_SCREEN, {
      docId: invoice.id,
      docName: invoice.display_name,
      docType: CHAT_TYPES.INVOICE,
      sp_number: invoice.sp_number,
      prevScreen: MORE_ROUTES.INVOICE_LIST_SCREEN,
    });
  };

  const openJob = () => {
    const jobId = invoice?.job?.id;
    if (typeof jobId !== 'number') return;
    sheet.current?.close();
    navigation.navigate(MORE_ROUTES.SP_JOB_REQUEST_SCREEN, { jobId });
  };

  // The server flips the mark, so a second press while the first is out would undo it.
  const favourite = async (id: number) => {
    if (favouriteInFlight.current) return;
    favouriteInFlight.current = true;
    try {
      await toggleFavourite(id);
    } finally {
      favouriteInFlight.current = false;
    }
    // Fetched again whatever the answer: the label follows the list's favourites.
    afterFavourite();
  };

  return {
    sheet,
    invoice,
    open,
    menuProps: {
      invoice,
      type: messaging.canMessage(invoice?.sp_number) && !isServiceProvider ? 'message' : 'none',
      isJobVisisble: isServiceProvider,
      isFavoriteVisible: !isServiceProvider,
      isFavorite: typeof invoice?.id === 'number' && favourites.includes(invoice.id),
      onPressMessage: message,
      onPressMoreMenuJob: openJob,
      handleInvoiceFavorite: (id: number) => void favourite(id),
    },
  };
}
