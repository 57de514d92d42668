/*
 * Checks that a faulty subscription list from the back-end does not make the app delete what it
 * keeps locally. The test bookmarks a decision, plants a page copy beside it, then reloads the app
 * under several list answers and compares the store's keys each time. A fault must be set before
 * the reload, since the list is fetched during the start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backendRequests, openApp, resetBackend, setFaults, storeEntries } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const LIST = '/v1/users/list-subscribed-cases';

/**
 * Clicks the middle of the tab by coordinates: a box at x 100 and 80 wide is pressed at 140.
 * boundingBox gives null for an element that is not visible, hence the explicit error.
 */
async function pressDecisionsTab(page: Page) {
  const box = await page.getByTestId('bottom-tab-DecisionList').first().boundingBox();
  if (!box) throw new Error('no decisions tab');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Reloads the app and waits for a synchronisation with the list answered 200. */
async function reloadAndSynchronise(page: Page, request: APIRequestContext) {
  // Counted before the reload, so that a list answered during an earlier start cannot end the
  // wait.
  const before = (await backendRequests(request)).length;
  await page.reload();
  await page.getByTestId('bottom-tab').first().waitFor({ timeout: 30_000 });
  await expect
    .poll(async () =>
      (await backendRequests(request))
        .slice(before)
        .some((r) => r.path === LIST && r.status === 200),
    )
    .toBe(true);
  // The mirror runs as soon as the answer is read.
  await page.waitForTimeout(300);
}

test('a subscription list with unreadable entries deletes no record and no page copy', async ({
  page,
  request,
}) => {
  await openApp(page);
  await pressDecisionsTab(page);
  await page.getByTestId('decision-bookmark-17072').click();
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain('17072-decision');
  // The copy is written straight into the browser's storage, under the store's prefix; the doubled
  // backslash is a single one in the key.
  await page.evaluate(() =>
    window.localStorage.setItem('tarnelle.store\\17072-decision-content', '{"cartouche-0":"x"}'),
  );
  const kept = ['ALL-decision', 'ALL-instance', '17072-decision', '17072-decision-content'];

  for (const body of [
    [
      { case_id: 'ALL', case_type: 4 },
      { case_id: 'ALL', case_type: 3 },
      { case_id: '17072', case_type: null },
    ],
    [{ case_id: { x: 1 }, case_type: 'trois' }, 'texte', 42],
  ]) {
    // Each pass replaces the previous answer for this path. The first body has one bad entry among
    // sound ones, the second has no usable entry.
    await setFaults(request, { answers: { [LIST]: { body } } });
    await reloadAndSynchronise(page, request);
    expect(Object.keys(await storeEntries(page))).toEqual(expect.arrayContaining(kept));
  }

  // A sound list that names the decision keeps its copy.
  await setFaults(request, { answers: { [LIST]: null } });
  await reloadAndSynchronise(page, request);
  expect(Object.keys(await storeEntries(page))).toEqual(expect.arrayContaining(kept));
});
