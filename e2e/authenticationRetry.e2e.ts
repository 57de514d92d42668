/*
 * Checks that the retry button really authenticates again after a failed first attempt, once on
 * the home feed and once on the review. Each case forces an answer on the authentication path,
 * waits for the failure view, lifts the fault and presses the button. The outcome is read from the
 * screen, the back-end's request log and the app's store.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  backendRequests,
  openApp,
  openNotificationTarget,
  resetBackend,
  setFaults,
  storeEntries,
} from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const AUTHENTICATE = '/v1/users/authenticate';

const authentications = async (request: APIRequestContext) =>
  (await backendRequests(request)).filter((r) => r.path === AUTHENTICATE);

const visibleRetry = (page: Page) =>
  page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true });

const cases = [
  {
    label: 'a 500, on the home feed',
    fault: { status: 500, body: { message: 'panne' } },
    // Nothing to open: the app already starts on the home feed.
    open: async () => {},
    shown: (page: Page) => page.getByTestId('home-card-decision'),
  },
  {
    label: 'an empty body, on the review',
    fault: { status: 200, body: '', type: 'application/json' },
    open: (page: Page) => openNotificationTarget(page, 'sorbaneHome'),
    shown: (page: Page) => page.getByTestId('sorbane-issue').first(),
  },
];

for (const { label, fault, open, shown } of cases) {
  test(`a first authentication answered with ${label}: « Réessayer » authenticates again once the back-end is back`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so that its very first authentication meets the fault.
    await setFaults(request, { answers: { [AUTHENTICATE]: fault } });
    await openApp(page);
    await page.getByRole('button', { name: "D'accord" }).click();
    await open(page);
    // The failure view comes once the load's own attempts are over.
    await expect(visibleRetry(page)).toHaveCount(1, { timeout: 30_000 });
    expect((await authentications(request)).every((r) => r.status === fault.status)).toBe(true);

    await setFaults(request, { answers: { [AUTHENTICATE]: null } });
    const before = (await authentications(request)).length;
    await visibleRetry(page).click();

    await expect(shown(page)).toBeVisible();
    const after = await authentications(request);
    expect(after.length).toBeGreaterThan(before);
    // The earlier count doubles as an index: with 3 requests logged before the press, after[3] is
    // the first one that followed it.
    expect(after[before].status).toBe(200);
    expect(JSON.parse((await storeEntries(page)).accessToken).token).toMatch(/^eyJ/);
  });
}
