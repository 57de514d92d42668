import { expect, test } from '@playwright/test';

import { openApp, resetBackend } from './backend';
import pendingCases from '../devserver/fixtures/pending-cases.json';

test.beforeEach(async ({ request }) => resetBackend(request));

const ROWS = 10_000;

/** About 5 MB of pending cases: the fixture's rows again and again, each under its own number. */
function largeAnswer() {
  const model = pendingCases.topics.QPC as Record<string, unknown[]>[];
  const rows = Array.from({ length: ROWS }, (_, index) => {
    const row = structuredClone(model[index % model.length]);
    const [first] = Object.keys(row);
    row[first] = [`2024-${String(100_000 + index)} QPC`, ...row[first].slice(1)];
    return row;
  });
  return { data: { header: pendingCases.header, rows } };
}

test('a 5 MB pending-cases answer keeps the heap under 100 MB and no task over 200 ms', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const body = largeAnswer();
  expect(JSON.stringify(body).length).toBeGreaterThan(4_500_000);
  // Answered in the browser: the back-end's controls take no body this large.
  await page.route('**/v1/affaire-en-instance?*', (route) => route.fulfill({ json: body }));

  // Every task longer than 50 ms, from the page's start.
  await page.addInitScript(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await openApp(page);
  // Only the tasks of the pending cases count, not those of the start.
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
  const tab = page.getByTestId('bottom-tab-instances').first();
  await tab.click();
  const cards = page.locator('[data-testid^="instance-card-"]');
  await expect(page.getByTestId('instance-card-2024-100000 QPC')).toBeVisible({ timeout: 30_000 });
  // Drawn lazily: a few screens of cards, not ten thousand.
  expect(await cards.count()).toBeLessThan(200);
  await page.getByTestId('instances-scroll').first().hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(1000);

  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  expect(usedSize / 1024 / 1024).toBeLessThan(100);
  expect(Math.max(0, ...longTasks)).toBeLessThan(200);
});
