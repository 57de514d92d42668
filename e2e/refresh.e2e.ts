import { expect, test } from '@playwright/test';

import { backendRequests, openApp, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('an idle minute on the decisions list refreshes each active query once, nothing twice', async ({
  page,
  request,
}) => {
  test.setTimeout(170_000);
  // The pages the list holds are the ones this page received. The back-end's
  // log is no count of them: an earlier test's page can leave a request hung
  // there, which the browser sends again when the reset ends it.
  const received = new Set<string>();
  page.on('requestfinished', async (asked) => {
    const url = new URL(asked.url());
    if (url.pathname !== '/v1/decisions') return;
    if ((await asked.response())?.ok()) received.add(url.searchParams.get('page') ?? '');
  });
  await openApp(page);
  await page.getByTestId('bottom-tab-DecisionList').first().click();
  const rows = page.locator('[data-testid^="decision-row-"]');
  await expect(rows).toHaveCount(10);
  // At least two more pages, asked for at the end of the list.
  await page.getByTestId('decisions-list').hover();
  for (const pages of [2, 3]) {
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 5000);
        return received.size;
      })
      .toBeGreaterThanOrEqual(pages);
  }
  // Let the start-up and the paging settle, then watch one refresh.
  await page.waitForTimeout(2000);
  const before = (await backendRequests(request)).length;
  const loaded = received.size;
  expect([...received].sort((a, b) => Number(a) - Number(b))).toEqual(
    Array.from({ length: loaded }, (_, i) => String(i + 1)),
  );
  expect(loaded).toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(61_000);
  // A tick near the end of the minute may still be refetching its later pages.
  const since = async () => (await backendRequests(request)).slice(before);
  await expect
    .poll(async () => (await since()).filter((r) => r.path === '/v1/decisions').length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(loaded);
  const minute = await since();

  const asked = minute.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
  expect(minute.filter((r) => r.path === '/v1/videos/direct')).toHaveLength(1);
  // The paged list refetches the pages it holds, each once, in order.
  expect(minute.filter((r) => r.path === '/v1/decisions').map((r) => r.query.page)).toEqual(
    Array.from({ length: loaded }, (_, i) => String(i + 1)),
  );
  expect(new Set(asked).size).toBe(asked.length);
});
