/**
 * What the invoice list does as it opens, regains focus and closes: the all-invoice switch
 * follows the user's permission, an approval made on the invoice page clears the markers and
 * filters, and closing leaves no preset behind and the active building's permissions in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { setSelectedSPNumber } from '@/state/buildingSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useCanViewAllInvoices, useDefaultSpNumber } from '@/hooks/permissions';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';

import { setFilterByAllOrgInvoices, setIsInvoiceApproved } from './invoiceSlice';

export function useInvoiceListLifecycle(onFocusAfterApproval: () => void): void {
  const dispatch = useAppDispatch();
  const clearFilterChoices = useClearFilterChoices();
  const { getState } = useStore<RootState>();
  const canViewAll = useCanViewAllInvoices();
  const activeSpNumber = useDefaultSpNumber();
  const askPermissions = useAskBuildingPermissions();
  const closing = useRef({ activeSpNumber, askPermissions });
  useEffect(() => {
    closing.current = { activeSpNumber, askPermissions };
  }, [activeSpNumber, askPermissions]);

  useEffect(() => {
    if (!canViewAll) dispatch(setFilterByAllOrgInvoices(false));
  }, [canViewAll, dispatch]);

  const afterApproval = useRef(onFocusAfterApproval);
  useEffect(() => {
    afterApproval.current = onFocusAfterApproval;
  }, [onFocusAfterApproval]);

  // Runs on each focus only (its inputs never change), not on each render while focused.
  useFocusEffect(
    useCallback(() => {
      if (!getState().invoice.isInvoiceApproved) return;
      clearFilterChoices();
      afterApproval.current();
    }, [clearFilterChoices, getState]),
  );

  useEffect(
    () => () => {
      dispatch(setIsInvoiceApproved(false));
      dispatch(setSelectedSPNumber(null));
      clearFilterChoices();
      closing.current.askPermissions(closing.current.activeSpNumber);
    },
    [clearFilterChoices, dispatch],
  );
}
