/** The notification centre's entries of each demo user: every category, markup in the bodies. */

export interface SandboxNotification {
  id: number;
  userId: number;
  title: string;
  body: string;
  from: string;
  created_at: number;
  is_read: boolean;
  category: string;
  key: string;
  attachment?: { id: number };
  message?: { chat_room_id: number };
  job?: { id: number };
  sp_number?: string;
}

export interface NotificationsSeed {
  list: SandboxNotification[];
}

const KINDS: Omit<SandboxNotification, 'id' | 'userId' | 'created_at' | 'is_read' | 'from'>[] = [
  {
    title: 'Invoice <b>INV-5001</b> waits for you',
    body: '<p>Invoice <b>INV-5001</b> was sent for your approval.</p>',
    category: 'Invoice',
    key: 'attachment.invoice_sent_for_approval',
    attachment: { id: 5001 },
  },
  {
    title: 'New message',
    body: 'Sam wrote in <i>Roof leak</i>',
    category: 'Message',
    key: 'job.new_message',
    message: { chat_room_id: 801 },
  },
  {
    title: 'Invoice approved &amp; paid',
    body: '<b>INV-5002</b> was approved.',
    category: 'Attachment',
    key: 'attachment.invoice_approved',
    attachment: { id: 5002 },
  },
  {
    title: 'New document',
    body: 'AGM minutes were uploaded.<br/>Have a look.',
    category: 'Document',
    key: 'document.created',
    attachment: { id: 1001 },
  },
  {
    title: 'Job closed',
    body: 'Job <b>#J-3001</b> was closed.',
    category: 'Job',
    key: 'job.closed',
    job: { id: 3001 },
  },
  {
    title: 'Building rules updated',
    body: '<ul><li>Quiet hours</li><li>Pets</li></ul>',
    category: 'Building Rules',
    key: 'building.rules_updated',
    sp_number: '12345',
  },
  {
    title: 'Account notice',
    body: '<img src="x" onerror="alert(1)">Your account was updated. <a href="javascript:alert(2)">Details</a>',
    category: 'Account',
    key: 'account.updated',
  },
];

export function seedNotifications(now = Math.floor(Date.now() / 1000)): NotificationsSeed {
  const list: SandboxNotification[] = [];
  let id = 60000;
  // The owner: 25 unread (two pages) and 4 read; everyone else a few of each.
  const plan: [number, number, number][] = [
    [1, 25, 4],
    [2, 3, 2],
    [3, 4, 2],
    [4, 2, 1],
    [5, 4, 2],
    [6, 1, 1],
    [8, 2, 1],
  ];
  for (const [userId, unread, read] of plan) {
    for (let n = 0; n < unread + read; n += 1) {
      id += 1;
      const kind = KINDS[n % KINDS.length];
      list.push({
        ...kind,
        id,
        userId,
        from: 'Velto',
        created_at: now - (n + 1) * 3600,
        is_read: n >= unread,
      });
    }
  }
  return { list };
}
