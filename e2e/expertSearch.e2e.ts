/*
 * Fills in the expert search form and checks what reaches the search site, which opens in a frame
 * inside the app and prints the query it received. From there the tests follow the site's own
 * links: its paging stays in the frame, while a link to a decision opens the app's decision
 * screen. An empty form must go nowhere and show its message.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The frame is resolved again at each use, so the same locator keeps working after the site moves
 * to another page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="app-webview-frame"]');

async function openForm(page: Page) {
  await openApp(page);
  await openNotificationTarget(page, 'Search');
  // The form must be drawn before a test fills it in, since it is reached through a notification
  // target rather than a tab.
  await expect(page.getByLabel('Rechercher un terme').first()).toBeVisible();
}

test('a term and a type open the search site in place, and back finds the form as it was', async ({
  page,
}) => {
  await openForm(page);
  await page.getByLabel('Rechercher un terme').fill('égalité');
  await page.getByRole('button', { name: 'Contrôle de la constitutionnalité (sauf LP)' }).click();
  await page.getByRole('checkbox', { name: 'QPC' }).click();
  await page.getByRole('button', { name: 'Lancer ma recherche' }).click();

  const site = frame(page);
  await expect(site.getByTestId('search-site-page')).toHaveText('Page 1');
  const query = site.getByTestId('search-site-query');
  await expect(query).toContainText('q = égalité');
  // The ticked box travels as a quoted sub-type inside the repeatable filtres1[] parameter.
  await expect(query).toContainText('filtres1[] = sous_type_decision:"QPC"');
  await expect(query).toContainText('type_doc = versionHTML');
  // The app's script reached the page on its own origin.
  await expect(site.locator('#block-vr-content')).toHaveCSS('border-top-style', 'none');
  // The app's own header stays above the frame, and filtering on visible elements leaves out any
  // copy on a hidden screen.
  await expect(
    page.getByRole('heading', { name: 'Recherche experte' }).filter({ visible: true }),
  ).toHaveCount(1);

  // The site's own paging link loads inside the web view.
  await site.getByTestId('search-site-next').click();
  await expect(site.getByTestId('search-site-page')).toHaveText('Page 2');
  await expect(site.getByTestId('search-site-query')).toContainText('q = égalité');

  // Back first walks the site's pages, then returns to the form.
  await page.getByTestId('webview-back').filter({ visible: true }).click();
  await expect(site.getByTestId('search-site-page')).toHaveText('Page 1');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByLabel('Rechercher un terme')).toHaveValue('égalité');
  await expect(page.getByRole('checkbox', { name: 'QPC' })).toBeChecked();
});

test('the search site’s link to a decision opens its screen', async ({ page }) => {
  await openForm(page);
  await page.getByLabel('Rechercher un numéro de décision').fill('2018-741');
  await page.getByRole('button', { name: 'Valider le numéro' }).click();
  const site = frame(page);
  await site.getByTestId('search-site-decision').click();
  // This frame belongs to the decision screen, not to the search frame, so finding the heading in
  // it shows that the link left the web view.
  const decision = page.getByTestId('decision-page').frameLocator('iframe');
  await expect(decision.getByRole('heading', { name: /2018-741/ })).toBeVisible();
});

test('the empty form stays with its message', async ({ page }) => {
  await openForm(page);
  await page.getByRole('button', { name: 'Lancer ma recherche' }).click();
  const message = page.getByText('Aucun filtre sélectionné');
  await expect(message).toBeVisible();
  // The absence is checked after the message is visible, so it isn't passed merely because the app
  // has not reacted yet.
  await expect(page.locator('[data-testid="app-webview-frame"]')).toHaveCount(0);
  // In the interface's face, and below the header's title rather than over it.
  await expect(message).toHaveCSS('font-family', /CircularStd-Medium/);
  const title = page.getByRole('heading', { name: 'Recherche experte' }).filter({ visible: true });
  await expect
    .poll(async () => {
      const [below, header] = [await message.boundingBox(), await title.boundingBox()];
      // The gap between the title's bottom edge and the message's top edge. With a title at y 20
      // and 30 high, a message at y 62 gives 12, and an overlap gives a negative number. A missing
      // box gives null, which cannot satisfy the comparison.
      return below && header ? below.y - (header.y + header.height) : null;
    })
    .toBeGreaterThan(0);
});

test('the quick path sends the number alone', async ({ page }) => {
  await openForm(page);
  await page.getByLabel('Rechercher un numéro de décision').fill('96-378');
  await page.getByRole('button', { name: 'Valider le numéro' }).click();
  const query = frame(page).getByTestId('search-site-query');
  await expect(query).toContainText('filtres3 = 96-378');
  await expect(query).toContainText('type_doc = versionHTML');
  // Comes after the positive checks on purpose: a negative one could pass before the query is
  // printed.
  await expect(query).not.toContainText('filtres1[]');
});
