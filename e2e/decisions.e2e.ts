/*
 * Drives the decisions tab as a reader would and compares what it draws with the sample decisions
 * read from disk and with the requests the back-end logged. Small helpers open the tab, work the
 * filter panel and gather the ids drawn while scrolling. The filter tests make a choice in the
 * panel, close it and then read the rows; the bookmark test follows one decision through its
 * button, the app's store and the back-end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backendRequests,
  openApp,
  resetBackend,
  storeEntries,
  type LoggedRequest,
} from './backend';

/**
 * The date is in seconds, since the period test compares it directly with the from and to of a
 * request.
 */
interface FixtureDecision {
  id: string;
  type: string;
  date: number;
}

/**
 * Expected ids and counts are computed from this file, so they follow the sample data when it
 * changes, as long as the back-end serves the same decisions.
 */
const fixtures: FixtureDecision[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'decisions.json'), 'utf8'),
);

test.beforeEach(async ({ request }) => resetBackend(request));

const rows = (page: Page) => page.locator('[data-testid^="decision-row-"]');

async function openDecisions(page: Page) {
  await openApp(page);
  await page.getByTestId('bottom-tab-DecisionList').first().click();
  // Waiting for the first ten rows keeps a later read of the ids from meeting a list that is still
  // empty.
  await expect(rows(page)).toHaveCount(10);
}

async function visibleIds(page: Page): Promise<string[]> {
  const testIds = await rows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return testIds.map((testId) => testId.slice('decision-row-'.length));
}

/**
 * Scrolls the list to its end until no new row arrives, and gives every id
 * seen on the way (the list draws only a window of its rows).
 */
async function scrollThrough(page: Page): Promise<Set<string>> {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before the loop starts.
  await page.getByTestId('decisions-list').hover();
  const seen = new Set(await visibleIds(page));
  let unchanged = 0;
  // One pass without a new id may just mean that a page is still on its way. Three in a row, at
  // 400 ms each, leave about 1.2 s for it to arrive, and any new id sets the count back to 0.
  while (unchanged < 3) {
    const before = seen.size;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    for (const id of await visibleIds(page)) seen.add(id);
    unchanged = seen.size === before ? unchanged + 1 : 0;
  }
  return seen;
}

/**
 * The path is compared whole, so requests for details, years or types, which lie under the same
 * prefix, are left out of the counts.
 */
const decisionPages = (log: LoggedRequest[]) => log.filter((r) => r.path === '/v1/decisions');

async function openFilter(page: Page) {
  await page.getByTestId('decisions-filter-open').click();
  await expect(page.getByTestId('decisions-filter')).toBeVisible();
}

async function closeFilter(page: Page) {
  await page.getByTestId('decisions-filter-search').click();
  await expect(page.getByTestId('decisions-list')).toBeVisible();
}

async function pickDate(page: Page, field: Locator, day: string) {
  await field.click();
  // The day is typed as year-month-day, while the field shows it day first: 2019-01-01 comes back
  // as 01/01/2019.
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  // The dialog must be gone before the next field is pressed, or it could still be in the way of
  // the click.
  await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
}

test('the decisions tab lists ten rows and pages through all the decisions', async ({
  page,
  request,
}) => {
  await openDecisions(page);
  await expect(page.getByText('Les décisions du Tarnelle')).toBeVisible();
  // Newest date first, and on equal dates the higher id, compared as a number. The spread copies
  // the array because sort would reorder the shared fixtures in place.
  const newest = [...fixtures].sort((a, b) => b.date - a.date || Number(b.id) - Number(a.id))[0];
  expect((await visibleIds(page))[0]).toBe(newest.id);

  const seen = await scrollThrough(page);
  expect(seen.size).toBe(fixtures.length);
  expect([...seen]).toContain('17001');

  const asked = decisionPages(await backendRequests(request));
  // The whole sequence is compared, so a page asked twice, skipped or out of order fails, and so
  // does a ninth request.
  expect(asked.map((r) => r.query.page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(asked.every((r) => r.query.items === '10' && r.query.sort === 'date')).toBe(true);
});

test('a case number as term narrows the list to that decision', async ({ page, request }) => {
  await openDecisions(page);
  await openFilter(page);
  await page.getByTestId('decisions-term').fill('2019-812');
  // The term is sent after a delay, so the log is polled until the request is there, and the panel
  // is closed only then.
  await expect
    .poll(async () =>
      decisionPages(await backendRequests(request)).some(
        (r) => r.query['filters[numero_affaire]'] === '2019-812',
      ),
    )
    .toBe(true);
  await closeFilter(page);

  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('decision-row-17019')).toBeVisible();
  // The debounce sends the finished term only.
  const terms = decisionPages(await backendRequests(request))
    .map((r) => r.query['filters[numero_affaire]'] ?? r.query['filters[titre_complet]'])
    .filter(Boolean);
  // Both filter names are gathered above, so a half-typed term would show here even if it had been
  // sent as a title.
  expect(terms).toEqual(['2019-812']);
});

test('a type keeps only its decisions', async ({ page, request }) => {
  await openDecisions(page);
  await openFilter(page);
  const select = page.getByTestId('decisions-type-select');
  await expect(select).toContainText('Tous les types');
  await select.getByRole('button').first().click();
  // Counted before the type is chosen, so that the slice further down drops the unfiltered
  // requests made when the tab opened.
  const before = decisionPages(await backendRequests(request)).length;
  await select.getByText('Question prioritaire de constitutionnalité', { exact: true }).click();
  await expect(select).toContainText('Question prioritaire de constitutionnalité');
  await closeFilter(page);
  await expect(rows(page)).toHaveCount(10);

  const seen = await scrollThrough(page);
  const qpc = fixtures.filter((d) => d.type === 'QPC').map((d) => d.id);
  // Both sides are sorted as strings: this compares which decisions are listed, not their order.
  expect([...seen].sort()).toEqual(qpc.sort());

  const asked = decisionPages(await backendRequests(request)).slice(before);
  expect(asked.map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
  expect(asked.every((r) => r.query['filters[type]'] === 'QPC')).toBe(true);
});

test('a period chosen in the date dialog sends from and to', async ({ page, request }) => {
  await openDecisions(page);
  await openFilter(page);
  await pickDate(page, page.getByTestId('decisions-start-date'), '2019-01-01');
  await expect(page.getByTestId('decisions-start-date')).toContainText('01/01/2019');
  await pickDate(page, page.getByTestId('decisions-end-date'), '2019-12-31');
  await expect(page.getByTestId('decisions-end-date')).toContainText('31/12/2019');
  await closeFilter(page);

  // Declared outside the poll so that the request it finds can still be read afterwards.
  let period: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      // A request that carries just one of the two dates is passed over.
      period = decisionPages(await backendRequests(request)).find(
        (r) => r.query.from !== undefined && r.query.to !== undefined,
      );
      return period !== undefined;
    })
    .toBe(true);
  const from = Number(period!.query.from);
  const to = Number(period!.query.to);
  // 2019 has 365 days, or 31,536,000 seconds. The difference must be one less, 31,535,999, because
  // the period runs from the first second of 1 January to the last second of 31 December.
  expect(to - from).toBe(365 * 24 * 3600 - 1);

  // Both bounds are inclusive, which matches an end that falls on the last second of its day.
  const expected = fixtures.filter((d) => d.date >= from && d.date <= to).map((d) => d.id);
  // Holds only while the fixtures have at least ten decisions in the period.
  await expect(rows(page)).toHaveCount(10);
  const seen = await scrollThrough(page);
  expect([...seen].sort()).toEqual(expected.sort());
});

test('the bookmark adds the decision to the library and a second press removes it', async ({
  page,
  request,
}) => {
  await openDecisions(page);
  // A locator is looked up again at each use, so this one serves for both states of the button.
  const bookmark = page.getByTestId('decision-bookmark-17072');
  await expect(bookmark.getByTestId('bookmark-off')).toBeVisible();

  await bookmark.click();
  await expect(page.getByText('Ajouté dans Ma bibliothèque')).toBeVisible();
  // The store key is the id followed by the kind, here 17072-decision. It is polled because the
  // write may finish after the message shows.
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain('17072-decision');
  expect(JSON.parse((await storeEntries(page))['17072-decision'])).toMatchObject({
    id: '17072',
    type: 'decision',
  });
  await expect(bookmark.getByTestId('bookmark-on')).toBeVisible();
  // The bookmark is not the row: the list stays.
  await expect(page.getByTestId('decisions-list')).toBeVisible();
  const subscribed = (await backendRequests(request)).filter(
    (r) => r.path === '/v1/users/subscribe-to-case' && r.status === 200,
  );
  expect(subscribed.map((r) => r.body)).toContainEqual(
    expect.objectContaining({ caseId: '17072', caseType: 3 }),
  );

  await bookmark.click();
  await expect
    .poll(async () => Object.keys(await storeEntries(page)))
    .not.toContain('17072-decision');
  await expect(bookmark.getByTestId('bookmark-off')).toBeVisible();
  const unsubscribed = (await backendRequests(request)).filter(
    (r) => r.path === '/v1/users/unsubscribe-to-case',
  );
  // Strict equality on the list: the second press must send one unsubscription, and no other may
  // be in the log.
  expect(unsubscribed.map((r) => r.body)).toEqual([
    expect.objectContaining({ caseId: '17072', caseType: 3 }),
  ]);
});
