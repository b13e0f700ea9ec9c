/*
 * Measures in a real Chromium whether a chat keeps its place when messages arrive. It resets the
 * server, signs in, opens one chat room and prints where the list, the composer and two messages
 * sit. Then it scrolls up, posts through the API with a second account's token and prints one
 * message's position before and after. Last it scrolls back down, posts again and prints where the
 * new message landed. The steps share one page and one room, so their order matters, and the
 * result is printed rather than asserted.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const base = 'http://127.0.0.1:18120/';
await fetch(base + '__sandbox/reset', { method: 'POST' });
await page.goto(base);
await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
await page.getByTestId('velto-login-password-input').fill('Password1!');
await page.getByTestId('velto-login-sign-in-button').click();
await page.getByTestId('velto-roleSelection-card-501').click();
await page.getByTestId('velto-tab-Messages').click();
const row = page.getByTestId('velto-message-page-active-chat-list').getByTestId('velto-chat-room-952');
await row.waitFor();
// A loader that is already gone resolves at once; one that outlasts the timeout is ignored, so the
// measurements still run.
await page.getByTestId('velto-message-page-active-chat-list-loader').waitFor({ state: 'detached' }).catch(() => {});
await page.waitForTimeout(1000);
await row.click();
await page.getByTestId('velto-chat-message-list').waitFor();
await page.waitForTimeout(1500);
/**
 * Gives the rounded top and bottom in viewport pixels, or null for a message that is not in the
 * DOM.
 */
const box = async (sel) => page.evaluate((s) => { const e = document.querySelector(s); if (!e) return null; const r = e.getBoundingClientRect(); return [Math.round(r.top), Math.round(r.bottom)]; }, sel);
console.log('list', await box('[data-testid="velto-chat-message-list"]'), 'composer', await box('[data-testid="velto-chat-composer"]'), 'newest', await box('[data-testid="velto-chat-message-9520050"]'), 'oldest', await box('[data-testid="velto-chat-message-9520001"]'));
// scroll up with the wheel
await page.mouse.move(200, 400);
// Five turns of 300 ask for 1500 pixels upwards, with pauses in which the page can react to each.
for (let i = 0; i < 5; i++) { await page.mouse.wheel(0, -300); await page.waitForTimeout(100); }
await page.waitForTimeout(500);
/**
 * Keeps messages whose top lies strictly between 100 and 700 pixels, in DOM order: a top of 96 is
 * dropped.
 */
const visible = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="velto-chat-message-952"]')].map(e => [e.dataset.testid, Math.round(e.getBoundingClientRect().top)]).filter(([, t]) => t > 100 && t < 700));
console.log('after wheel up', visible.slice(0, 3));
const anchor = visible[0][0];
const T = await (await fetch(base + 'oauth/token', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'email=manager@velto.test&password=Password1!&grant_type=password&client_id=sandbox-client-id&client_secret=sandbox-client-secret' })).json();
const before = await box(`[data-testid="${anchor}"]`);
await fetch(base + 'api/v1/chat_rooms/952/messages', { method: 'POST', headers: { authorization: `Bearer ${T.access_token}`, 'content-type': 'application/json' }, body: JSON.stringify({ body: 'Arrived while reading', notify_user_ids: '[]', message_files_attributes: [] }) });
// Waits for the DOM only, since the new message may lie outside the scrolled view.
await page.getByText('Arrived while reading').waitFor({ state: 'attached' });
await page.waitForTimeout(800);
console.log('anchor', anchor, before, await box(`[data-testid="${anchor}"]`));
// back to bottom
for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, 600); await page.waitForTimeout(80); }
await page.waitForTimeout(500);
await fetch(base + 'api/v1/chat_rooms/952/messages', { method: 'POST', headers: { authorization: `Bearer ${T.access_token}`, 'content-type': 'application/json' }, body: JSON.stringify({ body: 'Arrived at the bottom', notify_user_ids: '[]', message_files_attributes: [] }) });
await page.getByText('Arrived at the bottom').waitFor({ state: 'attached' });
await page.waitForTimeout(800);
const last = await page.getByTestId('velto-chat-message-list').getByText('Arrived at the bottom').boundingBox();
console.log('bottom message', last, 'composer', await box('[data-testid="velto-chat-composer"]'));
await browser.close();
