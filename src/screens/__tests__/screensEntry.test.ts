/*
 * Pins the public list of screens to two written-out sets of names and checks each export against
 * the module that owns it. A screen added to the entry or removed from it fails until the sets are
 * changed too.
 */
import * as entry from '..';
import * as jobs from '../jobs/screens';
import * as contacts from '../provider/contacts/screens';
import * as forms from '../provider/forms/screens';
import * as provider from '../provider/screens';

/**
 * Splitting on runs of whitespace makes the line breaks count as separators.
 */
const JOB_SCREENS = `JobFilter JobList JobView CreateJobIssueDetail CreateJobAddImages CreateJobAddContacts
CreateJobSuccess QuoteRequestDetail VotingPage QuotePreview QuotePreviewDetails TradeHistoryList
VarianceVoting JobVoting`.split(/\s+/);
const PROVIDER_SCREENS = `SPJobList SPJobFilter SPJobRequest SPScheduleWork BuildingContacts SiteContacts
RequestContact UploadInvoice SubmitVariance AddQuote SPAssignEmployees SPAwaitingMaterials
SPNewDisruptionNotice SPBookInspection SPBookInspectionContacts`.split(/\s+/);

describe('the screens entry', () => {
  test('offers exactly the work-request and provider job screens, each the screen itself', () => {
    const offered: Record<string, unknown> = { ...entry };
    expect(Object.keys(offered).sort()).toEqual([...JOB_SCREENS, ...PROVIDER_SCREENS].sort());
    const own: Record<string, unknown> = { ...jobs, ...provider, ...forms, ...contacts };
    // Compares by identity, so a wrapper around a screen fails, and the leftover array names the
    // culprits.
    expect([...JOB_SCREENS, ...PROVIDER_SCREENS].filter((name) => offered[name] !== own[name])).toEqual([]);
    expect(Object.values(offered).every((screen) => typeof screen === 'function')).toBe(true);
  });
});
