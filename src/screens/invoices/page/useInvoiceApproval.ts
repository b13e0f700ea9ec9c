/**
 * The one-invoice approval: a confirmation, one request, and on success the page's polling, an
 * immediate refetch and the list's approval mark. A failure shows the server's reason and lets
 * the user try again.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { logDiagnostic } from '@/api/diagnostics';
import { useUpdateInvoiceApprovalMutation } from '@/api/invoicesApi';

import { failureMessage } from '../approval';
import { setIsInvoiceApproved } from '../invoiceSlice';

export interface ApprovalCallbacks {
  refetchInvoice: () => void;
  handleIsApproveClicked: () => void;
}

export function useInvoiceApproval(
  invoiceId: number | undefined,
  { refetchInvoice, handleIsApproveClicked }: ApprovalCallbacks,
) {
  const dispatch = useAppDispatch();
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
      setErrorText(failureMessage(result.error));
      setUnderWay(false);
      sending.current = false;
      return;
    }
    // Any answer the server gives with success counts, with or without a body.
    handleIsApproveClicked();
    refetchInvoice();
    dispatch(setIsInvoiceApproved(true));
  }, [approveInvoice, dispatch, handleIsApproveClicked, invoiceId, refetchInvoice]);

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
