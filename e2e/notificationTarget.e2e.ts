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

test('a review page named by a message opens only in a review that exists, and only from the institution’s sites', async ({
  page,
}) => {
  await openApp(page);
  // The sample site stands one port above the app.
  const app = new URL(page.url());
  const site = `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`;
  const sitePage = `${site}/revue/protection-des-donnees-personnelles`;
  // Before the review was shown its stack does not exist: nothing opens.
  await openNotificationTarget(page, 'titleWebView', { uri: sitePage, id: 'N°7' });
  await openNotificationTarget(page, 'SearchList', { searchTerm: 'lycéens' });
  await expect(page.getByTestId('search-row-actualité-6001')).toBeVisible();
  await expect(page.getByText('N°7', { exact: true })).toHaveCount(0);

  await openNotificationTarget(page, 'sorbaneHome');
  await expect(page.getByText('Consulter les numéros')).toBeVisible();
  // A foreign page nested in the review's route is refused as the direct form is.
  await openNotificationTarget(page, 'sorbaneHome', {
    screen: 'titleWebView',
    params: { uri: 'https://evil.test/', id: 'N°8' },
  });
  // Nothing to wait for when nothing happens: give it the time a navigation takes.
  await page.waitForTimeout(500);
  await expect(page.getByText('N°8', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Consulter les numéros')).toBeVisible();
  await openNotificationTarget(page, 'titleWebView', { uri: sitePage, id: 'N°9' });
  await expect(page.getByText('N°9', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('app-webview-frame')).toHaveAttribute('src', sitePage);
});
