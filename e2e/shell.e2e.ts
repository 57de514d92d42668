/*
 * Checks the frame around the screens: splash, headers, tab bar, drawer, search box and generic
 * web view. Each test starts from a reset back-end, and those that need a slow or refusing one
 * arrange it before the app loads. The drawer moves for a moment after it is told to close, so its
 * closed state is polled after such an action.
 */
import { expect, test } from '@playwright/test';

import { drawerClosed, openApp, openDrawer, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the splash gives way to the shell with its headers, tab bar and drawer', async ({ page }) => {
  // A home answer that comes before the first drawing skips the splash: hold it a moment.
  await page.route('**/v1/homepage', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The address is loaded directly so that the splash can be seen first; openApp comes after that
  // check.
  await page.goto('/');
  await expect(page.getByText('Chargement en cours...')).toBeVisible();
  await openApp(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('header-menu').first()).toBeVisible();
  await expect(page.getByTestId('header-search').first()).toBeVisible();
  for (const label of ['accueil', 'actualités', 'décisions', 'En instance', 'Bibliothèque']) {
    await expect(
      page.getByTestId('bottom-tab').first().getByText(label, { exact: true }),
    ).toBeVisible();
  }
  // Read once, without polling: the drawer must already be closed when the shell appears, before
  // anything has touched it.
  expect(await drawerClosed(page)).toBe(true);
  await openDrawer(page);
  await page.getByTestId('drawer-close').click();
  await expect.poll(() => drawerClosed(page)).toBe(true);
});

test.describe('the drawer entries reach their routes and close it', () => {
  // Each pair gives a drawer entry's key and the test id its screen must show. The key is also the
  // test's title, so it must not occur twice, as Playwright rejects duplicate titles.
  for (const [key, screen] of [
    ['DECISION_YEAR', 'decision-years'],
    ['DECISION_TYPE', 'decision-type-block-QPC'],
    ['videos', 'videos-list'],
  ] as const) {
    test(key, async ({ page }) => {
      await openApp(page);
      await openDrawer(page);
      await page.getByTestId(`drawer-entry-${key}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect.poll(() => drawerClosed(page)).toBe(true);
    });
  }

  // No live option is set here, so the default back-end state must be one without a hearing.
  test('the live entry without a live hearing shows its message', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-direct').click();
    await expect(page.getByText("Aucune audience n'est diffusée actuellement.")).toBeVisible();
    await page.getByText("D'accord").click();
    await expect(page.getByText("Aucune audience n'est diffusée actuellement.")).toHaveCount(0);
  });
});

test('the header search box opens, closes, and searches', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('header-search').first().click();
  const input = page.getByTestId('header-search-input').first();
  await expect(input).toBeVisible();
  // The open box takes the place of its button, and closing it must bring the button back.
  await expect(page.getByTestId('header-search').first()).toBeHidden();
  await page.getByTestId('header-search-close').first().click();
  await expect(page.getByTestId('header-search-input')).toHaveCount(0);
  await expect(page.getByTestId('header-search').first()).toBeVisible();

  // Opening the box a second time shows that closing it did not leave it unusable.
  await page.getByTestId('header-search').first().click();
  await page.getByTestId('header-search-input').first().fill('égalité');
  await page.getByTestId('header-search-input').first().press('Enter');
  await expect(page.getByTestId('search-list')).toBeVisible();
  await expect(page.getByTestId('header-search-input')).toHaveCount(0);
});

test('a back-end that refuses authentication shows the error once the splash is over', async ({
  page,
  request,
}) => {
  await resetBackend(request, { refuseAuthentication: true });
  await page.goto('/');
  // Without an access token no home contents come: the splash lasts its 15 s.
  await expect(page.getByTestId('splash')).toBeVisible();
  // The 25 s limit leaves ten seconds beyond the splash's 15 s; a limit shorter than the splash
  // would fail before the message could appear.
  await expect(page.getByText('Erreur à la connexion.')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('bottom-tab').first()).toBeVisible();
});

test('a site page opens in the generic web view and its in-app links reach their screens', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId('drawer-entry-discovery').click();
  // A frame locator is resolved anew at each use, so this one still works after the frame has
  // moved to another page.
  const frame = page.frameLocator('[data-testid="app-webview-frame"]').first();
  await expect(frame.getByRole('heading', { name: 'Découvrir le Tarnelle' })).toBeVisible();
  // Let the drawer finish sliding away before touching the page under it.
  await expect.poll(() => drawerClosed(page)).toBe(true);

  // A page without a screen of its own stays in the web view.
  await frame.getByRole('link', { name: 'Plan du site' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Plan du site' })).toBeVisible();

  // A decision page opens the decision screen with its code.
  await frame.locator('a[href="/decision/2018/2018741QPC.htm"]').click();
  // The heading is looked for inside the decision screen's own iframe, so a decision page loaded
  // in the generic web view would not pass. The code 2018741QPC from the link must appear there as
  // 2018-741.
  const decision = page.getByTestId('decision-page').frameLocator('iframe');
  await expect(decision.getByRole('heading', { name: /2018-741/ })).toBeVisible();
});
