/*
 * Opens the invoice page over the sandbox and checks what the details tab, the creditor sheet and
 * the building sheet write for given server data. Where a test needs its own data it calls
 * answerDetail first, since openInvoicePage fetches the invoice as it opens, and then reads single
 * rows through valueOf. The last test sets no answer and reads invoice 5032 as the sandbox holds
 * it. The navigation stacks are real, so presses that leave the page are checked by the route they
 * lead to.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import { DETAIL, openInvoicePage, press, setupSandbox } from './harness';

const sandbox = setupSandbox();

/**
 * One entry more than the three the tab shows, so the cut can be seen. The times lie an hour
 * apart: entry 1 gets 1704067200 + 3600 = 1704070800.
 */
const HISTORY = [1, 2, 3, 4].map((n) => ({ name: `Step ${n}`, created_at: 1704067200 + n * 3600 }));

/**
 * Replaces the whole detail answer of invoice 5022, so a field left out of body is missing for the
 * page too. body is spread last and may override id or sp_number.
 */
function answerDetail(body: object) {
  sandbox.current.setFault(
    { method: 'GET', path: DETAIL(5022) },
    { status: 200, body: { id: 5022, sp_number: '12345', ...body } },
  );
}

/**
 * A row's label comes before its value, so the last text inside the element is the value. With no
 * text at all getAllByText throws.
 */
const valueOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).at(-1)!;

describe('the details tab', () => {
  test('cards, rows, line items and the first three history entries; "View all" hands on all four', async () => {
    answerDetail({
      created_at: 1704067200,
      lot_number: 12,
      building: { value: '12345', address: 'Home: 1 Harbour Street', image_url: '' },
      job: { id: 9101, title: 'Roof repair', job_reference_id: 512 },
      invoice: {
        status: 'awaiting_approval',
        invoiced_price: 1234.5,
        invoice_number: 'INV-1',
        po_number: '',
        gst: 12.5,
        invoice_line_items: [
          { id: 1, gl_code_full_name: '141 - Repairs', description: '', amount: -50, gst: 0, group_code_id: 141 },
          { id: 2, gl_code_full_name: '142 - Cleaning', description: 'Windows', gst: 1.5 },
        ],
      },
      history: HISTORY,
    });
    const { view } = await openInvoicePage(sandbox.current, 5022);
    // The job has no job_trade, so the trade part is N/A without a dash. Title and description are
    // matched as one text with no blank between them.
    expect(screen.getByTestId('velto-invoice-job-card')).toHaveTextContent(/Roof repairID: 512 N\/A$/);
    expect(valueOf('velto-invoice-detail-amount')).toHaveTextContent('$ 1,234.50');
    expect(valueOf('velto-invoice-detail-date')).toHaveTextContent('01/01/2024');
    expect(valueOf('velto-invoice-detail-lot')).toHaveTextContent('12');
    // An empty PO number stays empty.
    expect(screen.getByTestId('velto-invoice-detail-po')).toHaveTextContent(/^PO no\.$/);
    // GST keeps the server's digits, 12.5, while the amount is formatted to two decimals.
    expect(valueOf('velto-invoice-detail-gst')).toHaveTextContent('$12.5');
    expect(screen.getByTestId('velto-invoice-row-items-count')).toHaveTextContent('2');
    const negative = valueOf('velto-invoice-row-item-1-amount');
    expect(negative).toHaveTextContent('-50.00');
    expect(negative).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.failed });
    // Item 1 sends a GST of 0 and item 2 sends no amount; both end up as N/A.
    expect(valueOf('velto-invoice-row-item-1-gst')).toHaveTextContent('N/A');
    expect(valueOf('velto-invoice-row-item-2-amount')).toHaveTextContent('N/A');
    const history = screen.getByTestId('velto-invoice-history');
    expect(within(history).getByText('Step 3')).toBeOnTheScreen();
    expect(within(history).queryByText('Step 4')).not.toBeOnTheScreen();

    await press('velto-invoice-job-card');
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'JobViewScreen', params: { jobId: 9101 } });
    view.navigation.goBack();
    // The tab stays hidden until the slide back ends, so "View all" can't be pressed before this
    // has resolved.
    await screen.findByTestId('velto-invoice-history');
    await userEvent.setup().press(screen.getByText('View all'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'InvoiceHistoryScreen',
      params: { history: HISTORY },
    });
  });

  test('three history entries show whole, without "View all"; the creditor sheet reads the contractor and the creditor', async () => {
    answerDetail({
      history: HISTORY.slice(0, 3),
      contractor: { name: 'Harbour Roofing', abn: '', bpay_crn: '100702' },
      invoice: { status: 'approved', strata_master_creditor: { payment_method: 'EFT', bsb: '', account_no: null } },
    });
    await openInvoicePage(sandbox.current, 5022);
    expect(within(screen.getByTestId('velto-invoice-history')).getByText('Step 3')).toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
    await press('velto-invoice-creditor-see-details');
    const sheet = screen.getByTestId('velto-invoice-creditor-sheet');
    expect(within(sheet).getByText('Harbour Roofing')).toBeOnTheScreen();
    // The empty ABN reads N/A, but the empty BSB leaves only its label. The null account number
    // and the absent email read N/A again.
    expect(within(sheet).getByTestId('velto-invoice-creditor-abn')).toHaveTextContent('ABNN/A');
    expect(within(sheet).getByTestId('velto-invoice-creditor-method')).toHaveTextContent('Payment methodEFT');
    expect(within(sheet).getByTestId('velto-invoice-creditor-bsb')).toHaveTextContent(/^BSB$/);
    expect(within(sheet).getByTestId('velto-invoice-creditor-account')).toHaveTextContent('Account no.N/A');
    // The CRN comes from the contractor, as do the name and the ABN; method, BSB and account
    // number come from strata_master_creditor.
    expect(within(sheet).getByTestId('velto-invoice-creditor-crn')).toHaveTextContent('BPAY CRN100702');
    expect(within(sheet).getByTestId('velto-invoice-creditor-email')).toHaveTextContent('Payment emailN/A');
  });
});

describe('the building sheet', () => {
  test('with the funds permission: the funds, their balance and the building profile of the plan', async () => {
    // This body has no plan number and no lot count, which is why the sheet reads "Plan No. 0" and
    // "Lots: 0".
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/building_profile/12345' },
      {
        status: 200,
        body: { id: 1, body_corporate_name: 'Harbour', admin_fund_balance: 1000, sinking_fund_balance: -200 },
      },
    );
    // The address is split at each colon followed by a blank and the second piece is shown, so
    // both "Home" and "rear" drop out.
    answerDetail({ building: { value: '12345', address: 'Home: 1 Harbour Street: rear' } });
    const { view } = await openInvoicePage(sandbox.current, 5022);
    await press('velto-invoice-building-card');
    const sheet = await screen.findByTestId('velto-invoice-building-sheet');
    expect(within(sheet).getByText('Plan No. 0')).toBeOnTheScreen();
    expect(within(sheet).getByText('Lots: 0')).toBeOnTheScreen();
    expect(within(sheet).getByText('1 Harbour Street')).toBeOnTheScreen();
    expect(within(sheet).getByText('BUILDING FUNDS, $')).toBeOnTheScreen();
    expect(valueOf('velto-invoice-fund-admin')).toHaveTextContent('1,000.00');
    // The sinking fund of -200 stands in the capital row and takes the failed colour because it is
    // negative.
    expect(valueOf('velto-invoice-fund-capital')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.failed });
    // 1000 + -200 = 800. The body gives no cash figure, so that row reads 0.00.
    expect(valueOf('velto-invoice-fund-balance')).toHaveTextContent('800.00');
    expect(valueOf('velto-invoice-fund-cash')).toHaveTextContent('0.00');
    await press('velto-invoice-building-profile');
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'BuildingScreen', params: { spNumber: '12345' } });
  });

  test('without it, the picture, plan, address, lots and the button only', async () => {
    await openInvoicePage(sandbox.current, 5032);
    await press('velto-invoice-building-card');
    const sheet = await screen.findByTestId('velto-invoice-building-sheet');
    // The plan number may come after the sheet itself. Looked for sooner, the funds could be
    // absent only because the data had not arrived.
    await waitFor(() => expect(within(sheet).getByText('Plan No. 23456')).toBeOnTheScreen());
    expect(within(sheet).queryByTestId('velto-invoice-building-funds')).not.toBeOnTheScreen();
    expect(within(sheet).getByTestId('velto-invoice-building-profile')).toBeOnTheScreen();
  });
});
