/**
 * What the invoice page fetches and when: the invoice (polled while an approval settles and the
 * page is shown), the permissions and details of its building, and what closing the page puts
 * back.
 */
import { QueryStatus, skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';

import { setBuildingPermission } from '@/state/permissionSlices';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { useGetBuildingDetailsQuery } from '@/api/buildingApi';
import { INVOICE_DETAIL, REFRESH_TAG } from '@/api/cacheTags';
import { refreshInUse } from '@/api/heldReads';
import { askBuildingPermissions, askForBuildingPermissions, buildingPermissionApi } from '@/api/permissionsApi';
import { useGetInvoiceDetailQuery, useUpdateInvoiceFavoriteMutation } from '@/api/invoicesApi';
import type { Id } from '@/routes/types';
import { useDefaultSpNumber } from '@/hooks/permissions';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { NOTHING_TO_DRAW } from '@/components/indicators/ReadState';

import { setOpenedInvoice } from '../invoiceSlice';
import { isSettled } from './pageText';

export const APPROVAL_POLLING_MS = 5000;

/** The invoice the page shows: the route's, else the one opened last; none when neither is known. */
export function pageInvoiceId(routeId: Id | undefined, openedId: number): number | string | undefined {
  if (routeId !== undefined && routeId !== null && routeId !== '') return routeId;
  return openedId ? openedId : undefined;
}

/** Asks the building's permissions and tells whether the answer is still awaited. */
function useInvoiceBuildingPermissions(invoice: { sp_number: string } | undefined): boolean {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const spNumber = invoice?.sp_number;
  const busy = useAppSelector(
    (state) =>
      !!spNumber &&
      buildingPermissionApi.endpoints.getBuildingPermissions.select(spNumber)(withClientCache(state)).status ===
        QueryStatus.pending,
  );

  // The invoice's identity changes only when an answer differs from the one shown.
  useEffect(() => {
    const asked = invoice?.sp_number;
    if (!asked) return;
    askBuildingPermissions(getState, dispatch, asked);
  }, [dispatch, getState, invoice]);

  return busy;
}

/** On close: the lists fetch again, this invoice is fetched anew next time, the active building's permissions return. */
function useCloseRestores() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const askPermissions = useAskBuildingPermissions();
  const activeSpNumber = useDefaultSpNumber();
  const active = useRef(activeSpNumber);
  useEffect(() => {
    active.current = activeSpNumber;
  }, [activeSpNumber]);

  useEffect(
    () => () => {
      // Asked before the refresh below drops the held answers, so an answer for the active
      // building from moments ago still serves.
      if (active.current) {
        askPermissions(active.current);
      } else {
        // No active building: nothing is granted, and a late answer for the invoice's building is dropped.
        askForBuildingPermissions(getState, '');
        dispatch(setBuildingPermission(null));
      }
      dispatch(refreshInUse([REFRESH_TAG, INVOICE_DETAIL]));
    },
    [askPermissions, dispatch, getState],
  );
}

export function useInvoicePage(routeId: Id | undefined) {
  const dispatch = useAppDispatch();
  const openedId = useAppSelector((state) => state.invoice.opened_invoice_id);
  const invoiceId = pageInvoiceId(routeId, openedId);
  const [approving, setApproving] = useState(false);
  const [favouring, setFavouring] = useState(false);
  const favouriteInFlight = useRef(false);

  // Polling pauses while another screen is shown over this one or in another tab, and resumes
  // when the page is shown again.
  const focused = useIsFocused();
  const detail = useGetInvoiceDetailQuery(invoiceId ?? skipToken, {
    pollingInterval: approving && focused ? APPROVAL_POLLING_MS : 0,
  });
  const answered = invoiceId === undefined ? undefined : detail.currentData;
  // An invoice without its id cannot be shown or acted on: the page shows a failure instead.
  const invoice = answered?.id === undefined ? undefined : answered;
  const spNumber = invoice?.sp_number;
  // The permissions first: they decide what the page offers.
  const permissionsBusy = useInvoiceBuildingPermissions(invoice);
  const building = useGetBuildingDetailsQuery(spNumber ? { sp_number: spNumber } : skipToken);
  const [updateFavourite] = useUpdateInvoiceFavoriteMutation();
  useCloseRestores();

  // Only an id the route carries is remembered: a page opened without one keeps the last.
  useEffect(() => {
    if (routeId === undefined || routeId === null || routeId === '') return;
    const id = Number(routeId);
    if (Number.isFinite(id)) dispatch(setOpenedInvoice(id));
  }, [dispatch, routeId]);

  // Once the invoice waits for nobody any more, there is nothing left to poll for.
  const status = invoice?.invoice.status;
  if (approving && isSettled(status)) setApproving(false);

  const { refetch } = detail;
  const refetchInvoice = useCallback(() => {
    if (invoiceId !== undefined) void refetch();
  }, [invoiceId, refetch]);

  const handleIsApproveClicked = useCallback(() => setApproving(true), []);

  const handleInvoiceFavorite = useCallback(
    async (id: number) => {
      if (favouriteInFlight.current) return;
      favouriteInFlight.current = true;
      setFavouring(true);
      // Success or not, the mark shown is the server's.
      await updateFavourite(id);
      try {
        await refetch();
      } finally {
        favouriteInFlight.current = false;
        setFavouring(false);
      }
    },
    [refetch, updateFavourite],
  );

  // Fetches behind an approval or a favourite refresh the page in place; other fetches cover it.
  const quietFetch = approving || favouring;
  const loading = detail.isLoading || (detail.isFetching && !quietFetch) || permissionsBusy;

  return {
    invoice,
    buildingProfile: building.data,
    loading,
    // What the page could not read, while it has no invoice to show.
    failure:
      invoiceId === undefined || invoice
        ? undefined
        : detail.isError
          ? detail.error
          : answered && !detail.isFetching
            ? NOTHING_TO_DRAW
            : undefined,
    polling: approving,
    refetchInvoice,
    handleIsApproveClicked,
    handleInvoiceFavorite,
  };
}
