/**
 * The one-invoice approval: a confirmation, one request, and on success the page's polling, an
 * immediate refetch and the list's approval mark. A failed or lost answer may hide an approval
 * the server made: the invoice is read again first, and only while it still waits for this user
 * does the page show the server's reason and let them try again.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { logDiagnostic } from '@/api/diagnostics';
import { invoiceApi, useUpdateInvoiceApprovalMutation } from '@/api/invoicesApi';
import { refetchWhenSettled } from '@/api/paging';

import { failureMessage } from '../approval';
import { setIsInvoiceApproved } from '../invoiceSlice';
import { isCurrentApprover, isSettled } from './pageText';

export interface ApprovalCallbacks {
  refetchInvoice: () => void;
  handleIsApproveClicked: () => void;
}

export function useInvoiceApproval(
  invoiceId: number | undefined,
  { refetchInvoice, handleIsApproveClicked }: ApprovalCallbacks,
) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const profileId = useAppSelector((state) => state.user.profile?.id);
  const [approveInvoice, { isLoading }] = useUpdateInvoiceApprovalMutation();
  const [errorText, setErrorText] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [underWay, setUnderWay] = useState(false);
  // A second press of the dialog's button before the state above has re-rendered sends nothing.
  const sending = useRef(false);

  const onPressApprove = useCallback(() => {
    if (!underWay) setDialogShown(true);
  }, [underWay]);

  const onDismiss = useCallback(() => setDialogShown(false), []);

  const onPressPrimaryButtonApprove = useCallback(async () => {
    if (sending.current || invoiceId === undefined) return;
    sending.current = true;
    setUnderWay(true);
    setDialogShown(false);
    setErrorText('');
    const result = await approveInvoice(invoiceId);
    if ('error' in result && result.error) {
      logDiagnostic('Invoice approval failed', result.error);
      const endpoint = invoiceApi.endpoints.getInvoiceDetail;
      await refetchWhenSettled(() => dispatch(endpoint.initiate(invoiceId, { forceRefetch: true, subscribe: false })));
      const read = endpoint.select(invoiceId)(withClientCache(getState()));
      const held = read.isSuccess ? read.data : undefined;
      // The server holds the approval after all: the page goes on as after a success.
      if (held && (isSettled(held.invoice.status) || !isCurrentApprover(profileId, held.currently_with))) {
        handleIsApproveClicked();
        dispatch(setIsInvoiceApproved(true));
        return;
      }
      setErrorText(failureMessage(result.error));
      setUnderWay(false);
      sending.current = false;
      return;
    }
    // Any answer the server gives with success counts, with or without a body.
    handleIsApproveClicked();
    refetchInvoice();
    dispatch(setIsInvoiceApproved(true));
  }, [approveInvoice, dispatch, getState, handleIsApproveClicked, invoiceId, profileId, refetchInvoice]);

  return {
    errorText,
    dialogShown,
    underWay,
    inFlight: isLoading,
    onPressApprove,
    onDismiss,
    onPressPrimaryButtonApprove,
  };
}
