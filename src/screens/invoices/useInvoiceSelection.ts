/** Selection mode of the invoice list: ticking rows, approving them together, exporting their files. */
import { useCallback, useRef, useState } from 'react';

import { INFO } from '@/constants/texts';
import { showToast } from '@/utils/device';
import { crashLogger } from '@/platform/crash';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useUpdateInvoiceApprovalMutation } from '@/api/invoicesApi';
import type { SheetRef } from '@/components/sheets/SheetModal';

import { approveAll, type ApprovalResult } from './approval';
import { describeExportFailure, exportInvoiceFiles } from './exportFiles';

const { DOWNLOAD_SUCCESS, DOWNLOAD_FAILED } = INFO.INVOICES_EXPORT;

export function useInvoiceSelection(reload: () => void) {
  const [isItemSelect, setIsItemSelect] = useState(false);
  const [selected, setSelected] = useState<InvoiceListRow[]>([]);
  const [results, setResults] = useState<ApprovalResult[]>([]);
  const [approving, setApproving] = useState(false);
  const [exporting, setExporting] = useState(false);
  const approvalSheet = useRef<SheetRef>(null);
  // Refs as well as state: a second press in the same frame must see the first one.
  const approvalsOut = useRef(false);
  const exportOut = useRef(false);
  const [approve] = useUpdateInvoiceApprovalMutation();

  const toggle = useCallback((row: InvoiceListRow) => {
    setSelected((list) =>
      list.some((item) => item.id === row.id) ? list.filter((item) => item.id !== row.id) : [...list, row],
    );
  }, []);

  // One identity per selection: the list draws its rows again only when the selection changes.
  const isSelected = useCallback((row: InvoiceListRow) => selected.some((item) => item.id === row.id), [selected]);

  const endSelection = useCallback(() => {
    setIsItemSelect(false);
    setSelected([]);
    setResults([]);
  }, []);

  const sendApprovals = async () => {
    if (approvalsOut.current || results.length > 0 || selected.length === 0) return;
    approvalsOut.current = true;
    setApproving(true);
    try {
      setResults(await approveAll(selected, (id) => approve(id)));
    } finally {
      approvalsOut.current = false;
      setApproving(false);
    }
  };

  /** However the sheet closes: once outcomes are held, selection mode ends and the list starts over. */
  const onApprovalSheetClose = () => {
    if (results.length === 0) return;
    endSelection();
    reload();
  };

  const exportSelected = async () => {
    if (exportOut.current || selected.length === 0) return;
    exportOut.current = true;
    setExporting(true);
    try {
      await exportInvoiceFiles(selected);
      setExporting(false);
      showToast(DOWNLOAD_SUCCESS);
      endSelection();
      reload();
    } catch (error) {
      setExporting(false);
      showToast(DOWNLOAD_FAILED, 'error');
      crashLogger(`${DOWNLOAD_FAILED} | ${describeExportFailure(error)}`);
    } finally {
      exportOut.current = false;
    }
  };

  return {
    isItemSelect,
    setIsItemSelect,
    selected,
    setSelected,
    isSelected,
    toggle,
    results,
    approving,
    exporting,
    approvalSheet,
    openApprovalSheet: () => approvalSheet.current?.open(),
    closeApprovalSheet: () => approvalSheet.current?.close(),
    sendApprovals,
    onApprovalSheetClose,
    exportSelected,
  };
}
