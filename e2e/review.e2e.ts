/*
 * Walks down three levels, from the review's presentation to an issue to a page in the web view,
 * then one level back up. Each step checks both what appears and what must be gone, so a screen
 * left showing over another fails the test. The back-end is reset beforehand, because the counts
 * and titles rely on its default contents.
 */
import { expect, test } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the review’s presentation opens an issue, the issue a page, and back', async ({ page }) => {
  await openApp(page);
  await openNotificationTarget(page, 'sorbaneHome');
  await expect(page.getByText('Consulter les numéros')).toBeVisible();
  const rows = page.getByTestId('sorbane-issue');
  // Waiting for all three rows fixes the indexes used below: number 3 comes first, so nth(1) is
  // the second newest, which the N°2 check confirms.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Sorbane n° 3');
  // The presentation has the drawer's header; the inner screens have the stack's.
  const drawerTitle = page.getByRole('heading', { name: 'Sorbane', exact: true });
  await expect(drawerTitle).toBeVisible();

  await rows.nth(1).click();
  await expect(page.getByText('Autour du monde').last()).toBeVisible();
  await expect(page.getByText('Par Anne Vallier, Julien Sarrazin et Inès Morel')).toBeVisible();
  await expect(page.getByText('N°2', { exact: true })).toBeVisible();
  await expect(drawerTitle).toBeHidden();

  await page.getByRole('link', { name: 'Le contrôle a posteriori en Europe' }).click();
  const frame = page.frameLocator('[data-testid="app-webview-frame"]').first();
  await expect(
    frame.getByRole('heading', { name: 'Le contrôle a posteriori en Europe' }),
  ).toBeVisible();
  // The page's own script hid its share buttons.
  await expect(frame.locator('.social-network-buttons')).toBeHidden();
  await expect(page.getByText('N°2', { exact: true }).last()).toBeVisible();

  await page.getByLabel('Retour').last().click();
  // A count of zero requires the frame to be removed, where a hidden check would also accept one
  // kept underneath.
  await expect(page.getByTestId('app-webview-frame')).toHaveCount(0);
  await expect(page.getByText('Par Anne Vallier, Julien Sarrazin et Inès Morel')).toBeVisible();
});
