/*
 * Follows pending cases and decisions in a browser, then reads the outcome on the page, in the
 * app's stored entries and in the back-end's subscription list. The tests take the back-end reset
 * before each one as their starting point, so the fixture's three cases and the two "ALL"
 * subscriptions can be compared exactly. Helpers press the tab in view and wait for the list, and
 * the tests go on from there to unfold, follow or remove.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend, storeEntries } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Matches the outer card alone: toggles, bodies and bookmarks carry other prefixes, so one case
 * counts once.
 */
const cards = (page: Page) => page.locator('[data-testid^="instance-card-"]');

// Every screen draws its own bar: press the one of the screen in view.
const tab = (page: Page, route: string) =>
  page.locator(`[data-testid="bottom-tab-${route}"]:not([aria-hidden="true"] *)`).first();

/**
 * Leaves only once the three cards are drawn. Callers may then use reads that do not wait, such as
 * evaluateAll.
 */
async function openInstances(page: Page) {
  await openApp(page);
  await tab(page, 'instances').click();
  await expect(cards(page)).toHaveCount(3);
}

async function openLibrary(page: Page) {
  await tab(page, 'notification').click();
}

/**
 * Needs an opened app, because the installation id comes from the page's own store. Each entry
 * becomes "type:case": case_type 4 with case_id "2024-1102 QPC" gives "4:2024-1102 QPC". The order
 * is the back-end's, so callers with several entries sort them or use arrayContaining.
 */
async function subscriptions(request: import('@playwright/test').APIRequestContext, page: Page) {
  const id = (await storeEntries(page)).installationId;
  const list: { case_id: string; case_type: number }[] = await (
    await request.get(`/__control/subscriptions?installationId=${encodeURIComponent(id)}`)
  ).json();
  return list.map((entry) => `${entry.case_type}:${entry.case_id}`);
}

test('the pending-cases tab lists the first topic, and a card unfolds', async ({ page }) => {
  await openInstances(page);
  await expect(page.getByText('Les affaires en instance')).toBeVisible();
  await expect(page.getByTestId('instances-topic-selector')).toContainText(
    'Question prioritaire de constitutionnalité',
  );
  // Cutting the prefix by its length keeps the rest whole, spaces and hyphens included:
  // "instance-card-2024-1102 QPC" gives "2024-1102 QPC".
  const numbers = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('instance-card-'.length)),
  );
  expect(numbers).toEqual(['2024-1102 QPC', '2024-1101 QPC', '2024-1099 QPC']);

  await page.getByTestId('instance-toggle-2024-1102 QPC').click();
  const body = page.getByTestId('instance-body-2024-1102 QPC');
  await expect(body).toContainText('Assistance de l’avocat en garde à vue');
  await expect(body.getByText('Auteur de la saisine')).toBeVisible();
  await expect(body.getByText('Voir la vidéo')).toBeVisible();
  // The link columns are links, never sections of their own.
  await expect(body.getByText('Décision de renvoi')).toHaveCount(1);
});

test('following a case and a decision fills the library; removing each empties it', async ({
  page,
  request,
}) => {
  await openInstances(page);
  await page.getByTestId('instance-bookmark-2024-1102 QPC').click();
  await expect(page.getByText('Ajouté dans Ma bibliothèque')).toBeVisible();
  await expect(
    page.getByTestId('instance-bookmark-2024-1102 QPC').getByTestId('bookmark-on'),
  ).toBeVisible();
  // The store key is the case number followed by "-instance", and its value is JSON text, hence
  // the parse.
  const saved = JSON.parse((await storeEntries(page))['2024-1102 QPC-instance']);
  expect(saved.data[0]).toEqual({ title: 'Numéro', content: ['2024-1102 QPC'] });

  await tab(page, 'DecisionList').click();
  await page.getByTestId('decision-bookmark-17072').click();
  // Polled, since the click can return before the entry is written, and the reload below must find
  // it stored.
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain('17072-decision');

  // A followed case with hyphens and spaces survives the synchronisation of a reload.
  await page.reload();
  await page.getByTestId('bottom-tab').first().waitFor({ timeout: 30_000 });
  // Other entries and another order are accepted here; only the two followed items must be there.
  expect(await subscriptions(request, page)).toEqual(
    expect.arrayContaining(['4:2024-1102 QPC', '3:17072']),
  );

  await openLibrary(page);
  await expect(page.getByTestId('library-band')).toHaveText('En instance');
  await expect(page.getByTestId('instance-card-2024-1102 QPC')).toBeVisible();
  await expect(page.getByTestId('library-decision-17072')).toBeVisible();
  await expect(page.getByTestId('library-hint')).toHaveCount(0);

  await page.getByTestId('instance-trash-2024-1102 QPC').click();
  await expect(page.getByTestId('instance-card-2024-1102 QPC')).toHaveCount(0);
  // The decision is still followed, and one item is enough to keep the hint away.
  await expect(page.getByTestId('library-hint')).toHaveCount(0);
  await page.getByTestId('library-decision-trash-17072').click();
  await expect(page.getByText('Votre bibliothèque est vide')).toBeVisible();
  const keys = Object.keys(await storeEntries(page));
  expect(keys).not.toContain('2024-1102 QPC-instance');
  expect(keys).not.toContain('17072-decision');
  // Sorted, so the back-end's order does not matter. The exact match also proves that removing
  // single items leaves both "ALL" subscriptions standing.
  expect((await subscriptions(request, page)).sort()).toEqual(['3:ALL', '4:ALL']);
});

test('unticking "nouvelles décisions" removes its flag', async ({ page, request }) => {
  await openApp(page);
  // The flag has to be seen first: without this wait, its absence at the end could mean that it
  // was never written.
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain('ALL-decision');
  await openLibrary(page);
  await page.getByTestId('library-pane-notifications').click();
  const box = page.getByTestId('library-box-nouvelles décisions');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('library-box-nouvelles affaires')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  expect(Object.keys(await storeEntries(page))).not.toContain('ALL-decision');
  // Only the decisions' subscription, type 3, is gone; the cases' one stays.
  expect(await subscriptions(request, page)).toEqual(['4:ALL']);
});
