import { BasicLightTheme } from '@/theme/theme';
import { type BasicLightThemeColorName } from '@/theme/colors';

/**
 * Status words by colour group. Each entry is one written form as the server sends it,
 * compared exactly (case and blanks count).
 */
export const STATUS_COLOUR_GROUPS = {
  success: [
    'success',
    'complete',
    'completed',
    'closed',
    'invoice_approved',
    'invoice_marked_as_complete',
    'variance_approved',
    'quote_accepted',
    'quote_approved',
    'paid',
    'approved',
    'Success',
    'Complete',
    'Completed',
    'Closed',
    'Invoice Approved',
    'Invoice Marked As Complete',
    'Variance Approved',
    'Quote Accepted',
    'Quote Approved',
    'approved for payment',
    'Quote approved',
  ],
  pending: [
    'pending',
    'pay_attention',
    'awaiting_materials',
    'timed_out',
    'invoice_received',
    'invoice_added',
    'invoice_updated',
    'variance_added',
    'variance_updated',
    'quote_added',
    'quote_updated',
    'awaiting_site_contact',
    'awaiting_approval',
    'new',
    'no_payment_required',
    'imported',
    'Pending',
    'Pay Attention',
    'Awaiting Materials',
    'Timed Out',
    'Invoice Received',
    'Invoice Added',
    'Invoice Updated',
    'Variance Added',
    'Variance Updated',
    'Quote Added',
    'Quote Updated',
    'Awaiting Site Contact',
    'Awaiting Approval',
    'no payment required',
    'Quote added',
  ],
  failed: [
    'failed',
    'cancelled',
    'declined',
    'invoice_cancelled',
    'invoice_rejected',
    'variance_rejected',
    'quote_rejected',
    'canceled',
    'deleted',
    'processing_failed',
    'rejected',
    'duplicate',
    'gst_status_incorrect',
    'Failed',
    'Cancelled',
    'Declined',
    'Invoice Cancelled',
    'Invoice Rejected',
    'Variance Rejected',
    'Quote Rejected',
    'processing failed',
  ],
  inProgress: [
    'in_progress',
    'assigned',
    'contractor_assigned',
    'employee_assigned',
    'inspection_booked',
    'scheduled',
    'job_scheduled',
    'job_trade_scheduled',
    'work_scheduled',
    'awaiting_quote_approval',
    'awaiting_committee_approval',
    'invoice_processed',
    'awaiting_quote_adjustment',
    'quote_requested',
    'pending_closure',
    'schedule_send',
    'active',
    'under_review',
    'processing',
    'scheduled_payment',
    'Active',
    'In Progress',
    'Assigned',
    'Contractor Assigned',
    'Employee Assigned',
    'Inspection Booked',
    'Scheduled',
    'Job Scheduled',
    'Job Trade Scheduled',
    'Work Scheduled',
    'Awaiting Quote Approval',
    'Awaiting Committee Approval',
    'Invoice Processed',
    'Awaiting Quote Adjustment',
    'Quote Requested',
    'Pending Closure',
    'Schedule Send',
    'under review',
    'scheduled for payment',
    'scheduled payment',
    'Quote requested',
    'Variance added',
  ],
  onHold: ['on_hold', 'invoice_on_hold', 'On Hold', 'Invoice On Hold', 'on hold'],
} as const satisfies Record<string, readonly string[]>;

export type StatusColourGroup = keyof typeof STATUS_COLOUR_GROUPS;

export const STATUS_GROUP_COLOUR_KEYS = {
  success: 'successLight',
  pending: 'yellowSquare',
  failed: 'failedLight',
  inProgress: 'inProgress',
  onHold: 'brownSquare',
} as const satisfies Record<StatusColourGroup, BasicLightThemeColorName>;

const NO_GROUP_COLOUR_KEY = 'background' satisfies BasicLightThemeColorName;

// Checked in this order; the first group holding the word wins.
const GROUP_ORDER: StatusColourGroup[] = ['success', 'pending', 'failed', 'inProgress', 'onHold'];

export function statusColourGroup(status?: string | null): StatusColourGroup | undefined {
  if (typeof status !== 'string') return undefined;
  return GROUP_ORDER.find((group) => (STATUS_COLOUR_GROUPS[group] as readonly string[]).includes(status));
}

/** The theme colour name for a status; the theme's background for any word it does not know. */
export function statusColourKey(status?: string | null): BasicLightThemeColorName {
  const group = statusColourGroup(status);
  return group ? STATUS_GROUP_COLOUR_KEYS[group] : NO_GROUP_COLOUR_KEY;
}

/**
 * Status colours from the theme. The app has one theme and never switches it at run time, so
 * reading it here gives what the theme provider gives, and callers need not be components.
 */
export function generateJobRequestStatusColor() {
  const { colors } = BasicLightTheme;
  return {
    generateColor: (status?: string | null): string => colors[statusColourKey(status)],
  };
}
