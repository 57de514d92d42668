/*
 * Scrolls the news list, opens and closes the filter panel without choosing anything, and expects
 * the same scroll offset as before.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The scrolling element at or under the list's test id. */
const scroller = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluateHandle((node) => {
      const all = [node, ...node.querySelectorAll('*')] as HTMLElement[];
      // Takes the first element in document order whose content overflows by more than 10 pixels,
      // so that a slight overflow isn't mistaken for the scroller. With none, the node itself is
      // used.
      return all.find((element) => element.scrollHeight > element.clientHeight + 10) ?? node;
    });

const offset = async (page: Page, testID: string) =>
  (await scroller(page, testID)).evaluate((node) => (node as HTMLElement).scrollTop);

test('closing the filter panel finds the news list where it was left', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('bottom-tab-contenu-standard').first().click();
  const list = page.getByTestId('news-list').first();
  await expect(list.locator('[data-testid^="news-card-"]').first()).toBeVisible();
  await (
    await scroller(page, 'news-list')
  ).evaluate((node) => {
    (node as HTMLElement).scrollTop = 600;
  });
  // The browser caps scrollTop at the end of the content, so the offset reached is read back and
  // need not be exactly 600.
  await expect.poll(() => offset(page, 'news-list')).toBeGreaterThan(500);
  const before = await offset(page, 'news-list');

  await page.getByTestId('filter-open').first().click();
  await expect(page.getByTestId('filter-panel').first()).toBeVisible();
  await page.getByText('valider', { exact: true }).first().click();
  await expect(page.getByTestId('filter-panel')).toHaveCount(0);
  expect(await offset(page, 'news-list')).toBe(before);
});
