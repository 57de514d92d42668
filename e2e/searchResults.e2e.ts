/*
 * Drives the search from the header box to the result list, and checks both the rows shown and the
 * queries the back-end logged. The search helper leaves the page on the list, and searchQueries
 * then gives the queries in the log's order: the first entry is the opening search, the last one
 * the latest reload. The back-end is reset before each test, so the log starts without another
 * test's searches.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendRequests, openApp, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

async function search(page: Page, term: string) {
  await page.getByTestId('header-search').first().click();
  const input = page.getByTestId('header-search-input').first();
  await input.fill(term);
  await input.press('Enter');
  // The wait is on the list's container and not on its rows, so the failing search below can use
  // this helper too.
  await expect(page.getByTestId('search-list')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="search-row-"]');

async function searchQueries(page: Page) {
  const log = await backendRequests(page.request);
  return log.filter((entry) => entry.path === '/v1/search').map((entry) => entry.query);
}

test('the header search box opens the results of its term', async ({ page }) => {
  await openApp(page);
  await search(page, 'lycéens');
  await expect(page.getByTestId('search-row-actualité-6001')).toBeVisible();
  await expect(page.getByTestId('header-search-input')).toHaveCount(0);
  const [first] = await searchQueries(page);
  expect(first).toMatchObject({ text: 'lycéens', page: '1', order: 'desc' });
});

test('a kind and a sort start the list again from page 1', async ({ page }) => {
  await openApp(page);
  await search(page, '');
  // Rows must be there before the filter is applied, otherwise the test would not show a filled
  // list starting again.
  await expect(rows(page)).not.toHaveCount(0);

  await page.getByTestId('filter-open').first().click();
  await page.getByText('Communiqué', { exact: true }).first().click();
  await page.getByText('valider', { exact: true }).first().click();
  await expect(page.getByTestId('search-list')).toBeVisible();
  await expect(rows(page).first()).toHaveAttribute('data-testid', /^search-row-communiqué-/);
  // The query is polled because the log is read apart from the page. The kind loses its accent on
  // the way: the row's test id says communiqué, the filter sends communique.
  await expect
    .poll(async () => (await searchQueries(page)).at(-1))
    .toMatchObject({ 'filters[type]': 'communique', page: '1' });

  // The first click opens the choice through the label of the current sort, the second picks the
  // other one. The query must go from desc to asc and still carry the kind chosen before.
  await page.getByText('Date (antéchronologique)').first().click();
  await page.getByText('Date (chronologique)').first().click();
  await expect
    .poll(async () => (await searchQueries(page)).at(-1))
    .toMatchObject({ 'filters[type]': 'communique', order: 'asc', page: '1' });
});

test('a result opens its detail', async ({ page }) => {
  await openApp(page);
  await search(page, 'lycéens');
  await page.getByTestId('search-row-actualité-6001').click();
  await expect(page.getByTestId('news-details')).toBeVisible();
  await expect(
    page
      .getByTestId('news-details')
      .getByText('Le Tarnelle accueille des lycéens', { exact: false })
      .first(),
  ).toBeVisible();
});

test('a failing first page shows the failure, and « Réessayer » loads it', async ({
  page,
  request,
}) => {
  // This replaces the state set by beforeEach, and has to come before the search that should fail.
  await resetBackend(request, { failSearch: true });
  await openApp(page);
  await search(page, 'lycéens');
  await expect(page.getByText('Réessayer')).toBeVisible();
  await expect(page.getByText('La liste est vide')).toHaveCount(0);
  // Only the failure is lifted, with no new reset, so the retry runs from the same screen and
  // finds its result.
  await request.post('/__control/behaviour', { data: { failSearch: null } });
  await page.getByText('Réessayer').click();
  await expect(page.getByTestId('search-row-actualité-6001')).toBeVisible();
});
