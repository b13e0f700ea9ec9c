/**
 * Levy lots of the demo owners, their overdue, upcoming and paid levies, and the levy notices
 * those levies link to. Dates are set relative to the start of the sandbox so that "overdue",
 * "today" and "ahead" stay true whenever it runs.
 */

export type LevyKind = 'due' | 'upcoming' | 'paid';

export interface SandboxLevyLot {
  id: number;
  lot_number_id: number;
  lot_number_name: string;
  sp_number: string;
  location_name: string | null;
  image_url: string;
  levy_balance: number | null;
  due_date: number | null;
}

export interface SandboxLevyBalance {
  id: number;
  lot_number_id: number;
  type: LevyKind;
  due_date: number;
  description: string;
  levy_amount: number;
  attachment_id: number;
}

export interface SandboxLevyNotice {
  id: number;
  organisation_id: number;
  display_name: string;
  file_extension: string;
  fileName: string;
  sp_number: string;
  category: string | null;
  lot_number: string | null;
  building: { value: string; address: string; image_url: string } | null;
}

export interface LeviesSeed {
  lots: SandboxLevyLot[];
  balances: SandboxLevyBalance[];
  notices: SandboxLevyNotice[];
  /** user id -> ids of the notices that user marked as favourites */
  favourites: Record<number, number[]>;
}

const DAY = 86400;

function lot(
  id: number,
  lot_number_id: number,
  lot_number_name: string,
  sp_number: string,
  location_name: string | null,
  levy_balance: number | null,
  due_date: number | null,
): SandboxLevyLot {
  return { id, lot_number_id, lot_number_name, sp_number, location_name, image_url: '', levy_balance, due_date };
}

/** `count` levies of one kind for a lot; the second overdue levy has no notice. */
function levies(
  lotNumberId: number,
  type: LevyKind,
  count: number,
  firstId: number,
  now: number,
  notice: number,
  firstAmount = 1250.5,
): SandboxLevyBalance[] {
  const step = type === 'upcoming' ? 30 * DAY : -30 * DAY;
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    lot_number_id: lotNumberId,
    type,
    due_date: now + step * (index + 1),
    description: type === 'paid' ? `Quarterly levy ${index + 1}` : index === 0 ? 'Admin fund levy' : '',
    levy_amount: type === 'due' && index === 0 ? firstAmount : 380 + index,
    attachment_id: type === 'due' && index === 1 ? 0 : notice,
  }));
}

export function seedLevies(now = Math.floor(Date.now() / 1000)): LeviesSeed {
  const lots = [
    // owner@: lot 1101 may be seen (SP 12345), lot 1201 not (SP 23456 denies levy notices)
    lot(1, 1101, '7', '12345', 'Harbour View Apartments', -1250.5, now - 10 * DAY),
    lot(2, 1201, '3', '23456', 'The Quays', 0, now + 20 * DAY),
    lot(3, 2101, '', '34567', null, null, 0),
    lot(4, 3101, '9', '45678', 'Newtown Terraces', 0, now),
    lot(5, 3102, '10', '45678', 'Newtown Terraces', 0, null),
    // levies@: two lots of SP 12345
    lot(6, 1102, '12', '12345', 'Harbour View Apartments', -1250.5, now - 40 * DAY),
    lot(7, 1103, '14', '12345', 'Harbour View Apartments', 0, now + 60 * DAY),
  ];
  const balances = [
    ...levies(1101, 'due', 3, 10001, now, 8101),
    ...levies(1101, 'upcoming', 2, 10101, now, 8102),
    ...levies(1101, 'paid', 25, 10201, now, 8103),
    ...levies(1102, 'due', 1, 11001, now, 8101),
    ...levies(1102, 'paid', 25, 11201, now, 8101),
    ...levies(1103, 'upcoming', 1, 12101, now, 8102),
    ...levies(3101, 'due', 1, 13001, now, 8104, 640),
  ];
  // A lot's balance is the sum of its overdue levies, owed (negative); a lot without one answers no balance.
  for (const entry of lots) {
    if (entry.levy_balance === null) continue;
    const owed = balances
      .filter((levy) => levy.lot_number_id === entry.lot_number_id && levy.type === 'due')
      .reduce((total, levy) => total + levy.levy_amount, 0);
    entry.levy_balance = owed === 0 ? 0 : -Math.round(owed * 100) / 100;
  }
  const building = { value: '12345', address: '1 Harbour Street, Sydney NSW 2000', image_url: '' };
  const notices: SandboxLevyNotice[] = [
    {
      id: 8101,
      organisation_id: 1,
      display_name: 'Levy notice Q3 2026 for lot 7',
      file_extension: 'pdf',
      fileName: 'levy-notice-8101.pdf',
      sp_number: '12345',
      category: 'levy notice',
      lot_number: '7',
      building,
    },
    {
      id: 8102,
      organisation_id: 1,
      display_name: 'Levy notice Q4 2026',
      file_extension: 'pdf',
      fileName: 'levy-notice-8102.pdf',
      sp_number: '12345',
      category: null,
      lot_number: null,
      building: null,
    },
    {
      id: 8103,
      organisation_id: 1,
      display_name: 'Levy receipt',
      file_extension: 'png',
      fileName: 'levy-receipt-8103.png',
      sp_number: '12345',
      category: 'levy notice',
      lot_number: '7',
      building,
    },
    {
      id: 8104,
      organisation_id: 3,
      display_name: 'Levy notice Newtown',
      file_extension: 'pdf',
      fileName: 'levy-notice-8104.pdf',
      sp_number: '45678',
      category: 'levy notice',
      lot_number: '9',
      building: { value: '45678', address: '140 King Street, Newtown NSW 2042', image_url: '' },
    },
  ];
  return { lots, balances, notices, favourites: {} };
}
