/*
 * Checks what the app sends and stores when it starts, by comparing the back-end's request log
 * with the page's store. The main test runs two starts in one page: the first must authenticate
 * and subscribe, the second must reuse what was stored. The log is not cleared in between, so the
 * second start is read from the length noted before it. The last test does the same kind of check
 * on the analytics actions.
 */
import { expect, test } from '@playwright/test';

import { analyticsActions, backendRequests, openApp, resetBackend, storeEntries } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a first start authenticates once, subscribes to everything and mirrors the subscriptions', async ({
  page,
  request,
}) => {
  await openApp(page);
  // The list request follows both subscriptions, so once it is logged the entries examined below
  // are there as well.
  await expect
    .poll(async () =>
      (await backendRequests(request)).some((r) => r.path === '/v1/users/list-subscribed-cases'),
    )
    .toBe(true);
  const log = await backendRequests(request);

  const authentications = log.filter((r) => r.path === '/v1/users/authenticate');
  expect(authentications).toHaveLength(1);
  expect(authentications[0]).toMatchObject({
    hasDeviceToken: true,
    deviceTokenValid: true,
    status: 200,
  });
  const installationId = (authentications[0].body as { installationId: string }).installationId;
  expect(installationId).toMatch(/^\d{5}[A-Z]{23}$/);

  const subscriptions = log
    .filter((r) => r.path === '/v1/users/subscribe-to-case')
    .map((r) => r.body);
  // toEqual also checks the order, type 4 before type 3, and that both carry the identifier sent
  // at authentication.
  expect(subscriptions).toEqual([
    { caseId: 'ALL', caseType: 4, installationId },
    { caseId: 'ALL', caseType: 3, installationId },
  ]);
  await expect
    .poll(async () => storeEntries(page))
    .toMatchObject({
      'ALL-decision': '{"subscribed":true}',
      'ALL-instance': '{"subscribed":true}',
    });
  // Each request of the start is sent once: the list after both subscriptions.
  await expect
    .poll(async () => (await backendRequests(request)).some((r) => r.path === '/v1/videos/direct'))
    .toBe(true);
  // The extra second gives a late repeat time to reach the log; without it the duplicate check
  // could pass too early.
  await page.waitForTimeout(1000);
  const start = (await backendRequests(request)).map(
    (r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`,
  );
  // Keeps a line whose first occurrence is elsewhere: in [a, b, a] the last a has index 2 but
  // indexOf 0, so it is reported. The two subscriptions differ in caseType and do not count as
  // repeats.
  expect(start.filter((r, index) => start.indexOf(r) !== index)).toEqual([]);
  // Both sides are sorted, so the order is free here, but an additional or absent request fails.
  expect(start.map((r) => r.split(' ').slice(0, 2).join(' ')).sort()).toEqual(
    [
      'GET /v1/homepage',
      'GET /v1/users/list-subscribed-cases',
      'GET /v1/videos/direct',
      'POST /v1/users/authenticate',
      'POST /v1/users/subscribe-to-case',
      'POST /v1/users/subscribe-to-case',
    ].sort(),
  );

  const store = await storeEntries(page);
  expect(store.installationId).toBe(installationId);
  // The token is stored with the installation identifier it was issued for.
  const stored = JSON.parse(store.accessToken) as { token: string; installationId: string };
  expect(stored.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(stored.installationId).toBe(installationId);

  // A second start reuses the stored token, and sends each of its requests once too.
  const before = (await backendRequests(request)).length;
  await openApp(page);
  await expect
    .poll(async () =>
      (await backendRequests(request)).slice(before).some((r) => r.path === '/v1/videos/direct'),
    )
    .toBe(true);
  await page.waitForTimeout(1000);
  const after = await backendRequests(request);
  const again = after
    .slice(before)
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`);
  expect(again.filter((r, index) => again.indexOf(r) !== index)).toEqual([]);
  // Counted over both starts: still one authentication and two subscriptions, so the second start
  // added none.
  expect(after.filter((r) => r.path === '/v1/users/authenticate')).toHaveLength(1);
  expect(after.filter((r) => r.path === '/v1/users/subscribe-to-case')).toHaveLength(2);
  // Authentication is left out because it is the request that obtains the token.
  expect(after.filter((r) => r.path !== '/v1/users/authenticate').every((r) => r.authorized)).toBe(
    true,
  );
});

test('the start and every screen view reach the analytics server', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('bottom-tab-DecisionList').first().click();
  // Waiting for the screen view first means the start action is counted on a log that has already
  // received later entries.
  await expect.poll(async () => analyticsActions(request)).toContain('Screen / DecisionList');
  const actions = await analyticsActions(request);
  expect(actions.filter((a) => a === 'App / start')).toHaveLength(1);
});
