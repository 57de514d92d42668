import { expect, test } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a notification target handed to the root opens its route with its parameters', async ({
  page,
}) => {
  await openApp(page);
  await openNotificationTarget(page, 'SearchList', { searchTerm: 'lycéens' });
  await expect(page.getByTestId('search-row-actualité-6001')).toBeVisible();
});

test('a target handed before the navigator is ready opens once it is', async ({ page }) => {
  await page.goto('/');
  await openNotificationTarget(page, 'Search');
  await expect(page.getByLabel('Rechercher un terme').first()).toBeVisible({ timeout: 30_000 });
});
