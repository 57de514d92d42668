/*
 * Makes the back-end fail in various ways, with refused or revoked authentication, malformed
 * answers, an error status or silence, and checks what the decisions list shows and how it
 * recovers. A fault is set before the load that must meet it; where recovery by retry or return is
 * tested, it is lifted before that step. The back-end's request log proves what the page cannot
 * show, such as the number of authentications.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  backendRequests,
  openApp,
  resetBackend,
  setBehaviour,
  setFaults,
  storeEntries,
} from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Matches by prefix, so the count is that of the rows drawn, whatever their ids.
 */
const rows = (page: Page) => page.locator('[data-testid^="decision-row-"]');
// The decisions list's own: the home feed behind it may show its failure too.
const failure = (page: Page) =>
  page.getByTestId('decisions-list').getByText('Le chargement a échoué');
const retry = (page: Page) =>
  page.getByTestId('decisions-list').getByRole('button', { name: 'Réessayer' });

/**
 * Presses a tab where the user would: each screen draws its own tab bar, and
 * the bars of the screens behind lie at the same place.
 */
async function pressTab(page: Page, route: string) {
  // Presses the centre by coordinates, so whichever bar lies on top receives it: a box at x 100
  // and 80 wide is pressed at 140. The box is null when the element is not visible, and the error
  // then names the tab.
  const box = await page.getByTestId(`bottom-tab-${route}`).first().boundingBox();
  if (!box) throw new Error(`no tab ${route}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const openDecisionsTab = (page: Page) => pressTab(page, 'DecisionList');

/**
 * Counts since the last reset, so tests compare a figure taken before a step with one taken after.
 */
const authentications = async (request: APIRequestContext) =>
  (await backendRequests(request)).filter((r) => r.path === '/v1/users/authenticate').length;

/** A first start whose authentication is refused, on the decisions list. */
async function startRefused(page: Page, request: APIRequestContext) {
  // Set before the app opens, so that the very first authentication meets the refusal.
  await setBehaviour(request, { refuseAuthentication: true });
  await openApp(page);
  await page.getByRole('button', { name: "D'accord" }).click();
  await openDecisionsTab(page);
  await expect(failure(page)).toBeVisible();
}

/** The page goes to the background and comes back, as a phone app would. */
async function hideAndShow(page: Page) {
  // The property defined on the document hides the browser's read-only one. It must be
  // configurable, or the second pass could not redefine it. The event follows the change, so
  // listeners read the new state.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('an HTML page answered for the subscription list loses no bookmark', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openDecisionsTab(page);
  const bookmark = page.getByTestId('decision-bookmark-17072');
  await bookmark.click();
  // Without this wait the reload could come before the bookmark is stored, and the test would then
  // lose it by itself.
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain('17072-decision');

  await setFaults(request, {
    answers: {
      '/v1/users/list-subscribed-cases': { body: '<html><body>Maintenance</body></html>' },
    },
  });
  await page.reload();
  await page.getByTestId('bottom-tab').first().waitFor({ timeout: 30_000 });
  // The answer has status 200 and is wrong only in its content. The store is read after the
  // back-end has logged it, as an earlier look would prove nothing.
  await expect
    .poll(async () =>
      (await backendRequests(request)).some(
        (r) => r.path === '/v1/users/list-subscribed-cases' && r.status === 200,
      ),
    )
    .toBe(true);
  const store = await storeEntries(page);
  expect(Object.keys(store)).toEqual(expect.arrayContaining(['17072-decision', 'ALL-decision']));
  // The key that a row without a case number would give under the "number-instance" pattern.
  expect(Object.keys(store)).not.toContain('undefined-instance');

  await openDecisionsTab(page);
  // The locator from before the reload still works, because it is looked up again at each use.
  await expect(bookmark.getByTestId('bookmark-on')).toBeVisible();
});

test('a start whose authentication was refused recovers with "Réessayer"', async ({
  page,
  request,
}) => {
  await startRefused(page, request);
  await expect(
    page.getByTestId('decisions-list').getByText(/L'accès au service a été refusé/),
  ).toBeVisible();
  await expect(page.getByText('La liste est vide')).toHaveCount(0);

  await setBehaviour(request, { refuseAuthentication: null });
  await retry(page).first().click();
  await expect(rows(page).first()).toBeVisible();
  expect(JSON.parse((await storeEntries(page)).accessToken).token).toMatch(/^eyJ/);
});

test('a start whose authentication was refused recovers when the app is shown again', async ({
  page,
  request,
}) => {
  await startRefused(page, request);

  await setBehaviour(request, { refuseAuthentication: null });
  // Taken once the refusal is lifted and before the page is shown again, so the difference counts
  // only what the return causes.
  const before = await authentications(request);
  await hideAndShow(page);
  await expect(rows(page).first()).toBeVisible();
  // Exactly one more: a return that authenticated twice would fail here.
  expect(await authentications(request)).toBe(before + 1);
});

test('revoked tokens: the next load authenticates once and shows the rows', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openDecisionsTab(page);
  await expect(rows(page)).toHaveCount(10);

  await setFaults(request, { revokeTokens: true });
  const before = await authentications(request);
  await page.reload();
  await page.getByTestId('bottom-tab').first().waitFor({ timeout: 30_000 });
  await openDecisionsTab(page);
  await expect(rows(page)).toHaveCount(10);
  expect(await authentications(request)).toBe(before + 1);
  // Shows that the old token was really tried and refused, so the new authentication came with
  // tokens that had stopped working.
  const refused = (await backendRequests(request)).filter((r) => r.status === 401);
  expect(refused.length).toBeGreaterThan(0);
});

test('a null item and an item whose title is an object are left out, the other rows shown', async ({
  page,
  request,
}) => {
  // Three items, one usable: a null, one whose title is an object, and one with a plain text
  // title.
  await setFaults(request, {
    answers: {
      '/v1/decisions': {
        body: {
          data: [
            null,
            { id: '90001', title: { html: '<b>x</b>' }, introduction: 'Sans titre lisible' },
            { id: '90002', title: 'Décision n° 2024-1 QPC', introduction: 'Loi' },
          ],
          total: 3,
          page: 1,
          page_max: 2,
        },
      },
    },
  });
  await openApp(page);
  await openDecisionsTab(page);
  // Seeing the good row first proves that the list is drawn, so the zero counts below mean left
  // out and not still loading.
  await expect(page.getByText('Décision n° 2024-1 QPC')).toBeVisible();
  // A row without the title it shows is left out: never drawn blank, never bookmarked.
  await expect(page.getByTestId('decision-row-90001')).toHaveCount(0);
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});

test('a list answered 500 says so; "Réessayer" loads it once the fault is lifted', async ({
  page,
  request,
}) => {
  await setFaults(request, {
    answers: { '/v1/decisions': { status: 500, body: { message: 'panne' } } },
  });
  await openApp(page);
  await openDecisionsTab(page);
  await expect(failure(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/Le service a rencontré un problème/)).toBeVisible();
  await expect(page.getByText('La liste est vide')).toHaveCount(0);

  // Null lifts the fault for this path; the retry that follows then gets the normal ten rows.
  await setFaults(request, { answers: { '/v1/decisions': null } });
  await retry(page).first().click();
  await expect(rows(page)).toHaveCount(10);
});

test('a list that never answers: the overlay ends with the time-out and the tab bar works', async ({
  page,
  request,
}) => {
  // The wait for the overlay alone may take 30 seconds, so the whole test is given more time.
  test.setTimeout(90_000);
  await setFaults(request, { hang: { '/v1/decisions': true } });
  await openApp(page);
  await openDecisionsTab(page);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  // The tab bar answers while the overlay shows.
  await pressTab(page, 'home');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await openDecisionsTab(page);
  // The request is still left hanging here, so the overlay can end only through the app's own
  // time-out, which has to come within these 30 seconds.
  await expect(overlay).toBeHidden({ timeout: 30_000 });
  await pressTab(page, 'home');
  await expect(page.getByTestId('home-feed')).toBeVisible();
});
