/*
 * Starts sandboxes with and without the long content and checks it both through HTTP answers and
 * directly in `db`. The helpers open a sandbox and read a chat room as the owner; each test opens
 * its own sandboxes, so data changed in one does not reach another.
 */
import { startSandbox, type Sandbox } from './index';
import { LONG_NOTICE_TITLE, LONG_ROOMS, LONG_TITLED_JOBS, LONG_TITLED_NOTICES } from './seed/longContent';
import { authorised, signInAs } from './testing';

const opened: Sandbox[] = [];
// Runs after failed tests too, so a failed expectation leaves no server open.
afterAll(() => Promise.all(opened.map((sandbox) => sandbox.close())));

async function open(longContent: boolean) {
  const sandbox = await startSandbox({ port: 0, settings: { longContent } });
  opened.push(sandbox);
  return sandbox;
}

/**
 * Signs in on each call, so no caller has to carry a token across a reset. A refused room gives
 * empty `ids` and no `times`.
 */
async function roomMessages(sandbox: Sandbox, id: number) {
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const res = await authorised(sandbox, access_token)(`api/v1/chat_rooms/${id}?messages=true`);
  if (res.status !== 200) {
    await res.text();
    return { status: res.status, ids: [] as number[] };
  }
  const room = (await res.json()) as { messages: { id: number; created_at: number }[] };
  return {
    status: 200,
    ids: room.messages.map((message) => message.id),
    times: room.messages.map((m) => m.created_at),
  };
}

test('the long rooms and notice are there only when asked, survive a reset under the setting, and come newest first', async () => {
  const plain = await open(false);
  expect((await roomMessages(plain, LONG_ROOMS[1000])).status).toBe(404);

  const asked = await fetch(`${plain.url}__sandbox/long-content`, { method: 'POST' });
  expect(asked.status).toBe(200);
  await asked.text();
  const room = await roomMessages(plain, LONG_ROOMS[50]);
  expect(room.ids).toHaveLength(50);
  // Sorts a copy, since `sort` works in place and would make the list equal to itself. Times 30,
  // 20, 10 pass; 10, 20, 30 fail.
  expect(room.times).toEqual([...(room.times ?? [])].sort((a, b) => b - a));
  expect(plain.db.chats.rooms.find((entry) => entry.id === LONG_ROOMS[1000])?.messages).toHaveLength(1000);
  expect((await roomMessages(plain, LONG_ROOMS[5])).ids).toHaveLength(5);
  // Asked twice, nothing is doubled.
  await fetch(`${plain.url}__sandbox/long-content`, { method: 'POST' });
  expect(plain.db.chats.rooms.filter((room) => room.id === LONG_ROOMS[50])).toHaveLength(1);
  plain.reset();
  // This sandbox's setting is still false, so what the route added is gone after a reset.
  expect(plain.db.chats.rooms.some((room) => room.id === LONG_ROOMS[50])).toBe(false);

  const switched = await open(true);
  switched.reset();
  expect((await roomMessages(switched, LONG_ROOMS[5])).ids).toHaveLength(5);
  expect(switched.db.chats.rooms.find((entry) => entry.id === LONG_ROOMS[1000])?.messages).toHaveLength(1000);
  const notices = switched.db.buildingProfiles.filter((profile) => profile.sp_number === '12345');
  // Without a matching profile the loop below would check nothing and still pass.
  expect(notices.length).toBeGreaterThan(0);
  for (const profile of notices) {
    expect(profile.noticeboards.filter((notice) => notice.title === LONG_NOTICE_TITLE)).toHaveLength(1);
  }
});

test('the long titles: 5,000 characters on the provider’s newest jobs and the first notices of SP 12345', async () => {
  const sandbox = await open(true);
  const { access_token } = await signInAs(sandbox, 'provider@velto.test');
  const res = await authorised(sandbox, access_token)('api/v1/jobs?page=1&per_page=20&contractor_id=701');
  const { jobs } = (await res.json()) as { jobs: { title: string }[] };
  // Compares count and lengths together: if the constant were 2, the answer must give exactly
  // [5000, 5000], so an extra job fails as well.
  expect(jobs.map((job) => job.title.length)).toEqual(Array(LONG_TITLED_JOBS).fill(5000));
  // One worded title that wraps, one unbroken run.
  expect(jobs[0].title).toContain(' ');
  expect(jobs[1].title).not.toContain(' ');
  const board = sandbox.db.buildingProfiles.find((profile) => profile.sp_number === '12345')?.noticeboards ?? [];
  expect(board.slice(0, LONG_TITLED_NOTICES).map((notice) => notice.title?.length)).toEqual(
    Array(LONG_TITLED_NOTICES).fill(5000),
  );
  // The first notice after the long ones keeps its ordinary title, which shows where the
  // lengthening stops.
  expect(board[LONG_TITLED_NOTICES].title).toBe('Pool closed for maintenance');
});
