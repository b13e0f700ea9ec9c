/**
 * One invoice's action sheet on the action-required list: which invoice it shows, whether its
 * building lets the user message about it, the favourite toggle and the chat it opens.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useUpdateInvoiceFavoriteMutation } from '@/api/invoicesApi';
import { useAppNavigation } from '@/routes/hooks';
import { useSheetMessaging } from '@/hooks/useSheetMessaging';
import type { SheetRef } from '@/components/sheets/SheetModal';

export function useInvoiceActions(favourites: readonly number[], afterFavourite: () => void) {
  const navigation = useAppNavigation<'ActionRequired'>();
  const sheet = useRef<SheetRef>(null);
  const [invoice, setInvoice] = useState<InvoiceListRow | null>(null);
  const messaging = useSheetMessaging();
  const askPermissions = messaging.ask;
  const [toggleFavourite] = useUpdateInvoiceFavoriteMutation();
  const favouriteInFlight = useRef(false);

  const open = useCallback(
    (row: InvoiceListRow) => {
      askPermissions(row.sp_number);
      Keyboard.dismiss();
      sheet.current?.open();
      setInvoice(row);
    },
    [askPermissions],
  );

  const canMessage = messaging.canMessage(invoice?.sp_number);

  const message = () => {
    if (!invoice) return;
    sheet.current?.close();
    navigation.navigate(MESSAGE_ROUTES.CREATE_NEW_CHAT_SCREEN, {
      docId: invoice.id,
      docName: invoice.display_name,
      docType: CHAT_TYPES.INVOICE,
      sp_number: invoice.sp_number,
      prevScreen: HOME_ROUTES.ACTION_REQUIRED,
    });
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
    // Asked again whatever the answer: the label follows the list's favourites.
    afterFavourite();
  };

  return {
    sheet,
    open,
    menuProps: {
      invoice,
      type: canMessage ? 'message' : 'none',
      isFavorite: typeof invoice?.id === 'number' && favourites.includes(invoice.id),
      onPressMessage: message,
      handleInvoiceFavorite: (id: number) => void favourite(id),
    },
  };
}
