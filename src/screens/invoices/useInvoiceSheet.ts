/**
 * One invoice's action sheet, wherever a list of invoices offers it: which invoice it shows,
 * whether its building lets the user message about it, the chat it opens and the favourite
 * toggle. Each list adds its own entries and says which it offers.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { MESSAGE_ROUTES } from '@/constants/routes';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useUpdateInvoiceFavoriteMutation } from '@/api/invoicesApi';
import { useAppNavigation } from '@/routes/hooks';
import type { AppStackParamList } from '@/routes/types';
import { useSheetMessaging } from '@/hooks/useSheetMessaging';
import type { SheetRef } from '@/components/sheets/SheetModal';

type ChatOrigin = NonNullable<AppStackParamList['CreateNewChatScreen']>['prevScreen'];

export function useInvoiceSheet(prevScreen: ChatOrigin, favourites: readonly number[], afterFavourite: () => void) {
  const navigation = useAppNavigation();
  const sheet = useRef<SheetRef>(null);
  const [invoice, setInvoice] = useState<InvoiceListRow | null>(null);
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
      prevScreen,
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
    invoice,
    open,
    canMessage: messaging.canMessage(invoice?.sp_number),
    isFavorite: typeof invoice?.id === 'number' && favourites.includes(invoice.id),
    onPressMessage: message,
    handleInvoiceFavorite: (id: number) => void favourite(id),
  };
}
