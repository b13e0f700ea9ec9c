/**
 * The notification centre's entries of each demo user: every category, markup in the bodies, each
 * about a record the user can open in the organisation it belongs to.
 */
import type { NotificationsSeed, SandboxDb, SandboxNotification, SandboxUser } from '../lib/types';

type Kind = Omit<SandboxNotification, 'id' | 'userId' | 'organisationId' | 'created_at' | 'is_read' | 'from'>;

/** The records the notifications lead to; each entry is written from the record it names. */
export type NotifiedRecords = Pick<SandboxDb, 'users' | 'buildings' | 'invoices' | 'jobs' | 'chats' | 'documents'>;

const firstName = (db: NotifiedRecords, id: number | null | undefined) => {
  const user = db.users.find((entry) => entry.id === id);
  return user ? user.first_name : 'Someone';
};

/**
 * One of each kind about the user's records in one organisation, in a fixed order; a kind with
 * no record there is left out. The account notice belongs to no organisation.
 */
function kindsFor(db: NotifiedRecords, user: SandboxUser, organisationId: number, withAccount: boolean): Kind[] {
  const plans = new Set(
    user.subroles.filter((role) => role.organisation_id === organisationId).map((role) => role.sp_number),
  );
  const own = user.contractor?.id;
  const invoices = db.invoices.list.filter(
    (invoice) =>
      invoice.organisation_id === organisationId &&
      (own !== undefined ? invoice.contractor.id === own : plans.has(invoice.sp_number)),
  );
  // The newest invoice waiting for the user.
  const waiting = invoices
    .filter((invoice) => invoice.currently_with.includes(user.id))
    .sort((a, b) => b.added_date - a.added_date)[0];
  // A paid invoice where there is one: its title carries an entity, as the server writes it.
  const settled =
    invoices.find((invoice) => invoice.invoice.status === 'paid') ??
    invoices.find((invoice) => invoice.invoice.status === 'approved');
  const organisationOf = (sp: string) => db.buildings.find((building) => building.sp_number === sp)?.organisation_id;
  const room = db.chats.rooms.find(
    (entry) =>
      entry.memberIds.includes(user.id) &&
      !entry.archivedBy.includes(user.id) &&
      organisationOf(entry.sp_number) === organisationId,
  );
  const document = db.documents.list.find(
    (doc) => doc.organisation_id === organisationId && plans.has(doc.sp_number) && !doc.is_invoice,
  );
  const closed = db.jobs.list.find(
    (job) =>
      job.state === 'completed' &&
      (own !== undefined
        ? db.jobs.trades.some(
            (trade) =>
              trade.job_id === job.id && trade.job_trade_contractors.some((entry) => entry.contractor_id === own),
          )
        : plans.has(job.sp_number)),
  );
  const plan = [...plans][0];
  const kinds: (Kind | null)[] = [
    waiting
      ? {
          title: `Invoice <b>${waiting.invoice.invoice_number}</b> waits for you`,
          body: `<p>Invoice <b>${waiting.invoice.invoice_number}</b> was sent for your approval.</p>`,
          category: 'Invoice',
          key: 'attachment.invoice_sent_for_approval',
          attachment: { id: waiting.id },
        }
      : null,
    room
      ? {
          title: 'New message',
          body: `${firstName(db, room.messages[room.messages.length - 1]?.senderId)} wrote in <i>${room.name}</i>`,
          category: 'Message',
          key: 'job.new_message',
          message: { chat_room_id: room.id },
        }
      : null,
    settled
      ? {
          title: `Invoice ${settled.invoice.status === 'paid' ? 'approved &amp; paid' : 'approved'}`,
          body: `<b>${settled.invoice.invoice_number}</b> was approved.`,
          category: 'Attachment',
          key: 'attachment.invoice_approved',
          attachment: { id: settled.id },
        }
      : null,
    document
      ? {
          title: 'New document',
          body: `${document.display_name} was uploaded.<br/>Have a look.`,
          category: 'Document',
          key: 'document.created',
          attachment: { id: document.id },
        }
      : null,
    closed
      ? {
          title: 'Job closed',
          body: `Job <b>#${closed.job_reference_id}</b> was closed.`,
          category: 'Job',
          key: 'job.closed',
          job: { id: closed.id },
        }
      : null,
    plan
      ? {
          title: 'Building rules updated',
          body: '<ul><li>Quiet hours</li><li>Pets</li></ul>',
          category: 'Building Rules',
          key: 'building.rules_updated',
          sp_number: plan,
        }
      : null,
    withAccount
      ? {
          title: 'Account notice',
          body: '<img src="x" onerror="alert(1)">Your account was updated. <a href="javascript:alert(2)">Details</a>',
          category: 'Account',
          key: 'account.updated',
        }
      : null,
  ];
  return kinds.filter((kind): kind is Kind => kind !== null);
}

export function seedNotifications(db: NotifiedRecords, now = Math.floor(Date.now() / 1000)): NotificationsSeed {
  const list: SandboxNotification[] = [];
  let id = 60000;
  // [user, organisation, unread, read]: the owner has 25 unread (two pages) and 4 read in its first
  // organisation; everyone else a few of each.
  const plan: [number, number, number, number][] = [
    [1, 1, 25, 4],
    [2, 2, 3, 2],
    [3, 1, 4, 2],
    [4, 1, 2, 1],
    [5, 1, 4, 2],
    [6, 3, 1, 1],
    [8, 1, 2, 1],
    [1, 2, 2, 1],
    [1, 3, 2, 1],
  ];
  const accounted = new Set<number>();
  for (const [userId, organisationId, unread, read] of plan) {
    const user = db.users.find((entry) => entry.id === userId);
    if (!user) continue;
    const kinds = kindsFor(db, user, organisationId, !accounted.has(userId));
    accounted.add(userId);
    for (let n = 0; n < unread + read; n += 1) {
      id += 1;
      const kind = kinds[n % kinds.length];
      list.push({
        ...kind,
        id,
        userId,
        organisationId: kind.key === 'account.updated' ? null : organisationId,
        from: 'Velto',
        created_at: now - (n + 1) * 3600,
        is_read: n >= unread,
      });
    }
  }
  return { list };
}
