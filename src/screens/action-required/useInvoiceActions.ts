/**
 * One invoice's action sheet on the action-required list: which invoice it shows, whether its
 * building lets the user message about it, the favourite toggle and the chat it opens.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { BUILDING_PERMISSIONS } from '@/constants/permissions';
import { CHAT_TYPES } from '@/constants/enums';
import { HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import type { SheetRef } from '@/components/sheets';
import { useAppNavigation } from '@/navigation/hooks';
import { useUpdateInvoiceFavoriteMutation } from '@/screens/invoices/api';
import type { InvoiceListRow } from '@/screens/invoices/schemas';

import { useLazyGetInvoiceBuildingPermissionsQuery } from './api';

export function useInvoiceActions(favourites: readonly number[], afterFavourite: () => void) {
  const navigation = useAppNavigation<'ActionRequired'>();
  const sheet = useRef<SheetRef>(null);
  const [invoice, setInvoice] = useState<InvoiceListRow | null>(null);
  const [askPermissions, permissions] = useLazyGetInvoiceBuildingPermissionsQuery();
  const [toggleFavourite] = useUpdateInvoiceFavoriteMutation();
  const favouriteInFlight = useRef(false);

  const open = useCallback(
    (row: InvoiceListRow) => {
      // Always asked again: the building's answer may have changed since the last sheet.
      if (row.sp_number) void askPermissions(row.sp_number, false);
      Keyboard.dismiss();
      sheet.current?.open();
      setInvoice(row);
    },
    [askPermissions],
  );

  // Only this invoice's building's answer counts, and only once it is in: the lazy result
  // follows the plan number asked last, so a late answer for an earlier invoice is not read.
  const canMessage =
    !!invoice?.sp_number &&
    permissions.originalArgs === invoice.sp_number &&
    !permissions.isFetching &&
    permissions.isSuccess &&
    permissions.currentData?.permissions?.[BUILDING_PERMISSIONS.CAN_ACCESS_MESSAGES] === true;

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
