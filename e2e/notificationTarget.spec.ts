/*
 * Hands targets to the app, once after it has opened and once right after the bare page load, and
 * checks that the route's placeholder appears.
 */
import { expect, test } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a notification target handed to the root opens its route with its parameters', async ({
  page,
}) => {
  await openApp(page);
  await openNotificationTarget(page, 'SearchList', { searchTerm: 'loi' });
  // Compared as JSON text, so spacing and key order count too.
  await expect(page.getByTestId('placeholder-params').last()).toHaveAttribute(
    'data-params',
    '{"searchTerm":"loi"}',
  );
});

test('a target handed before the navigator is ready opens once it is', async ({ page }) => {
  await page.goto('/');
  await openNotificationTarget(page, 'Search');
  await expect(page.getByTestId('placeholder-Search').first()).toBeVisible({ timeout: 30_000 });
});
