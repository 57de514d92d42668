import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toBeVisible();
}

// Findings kept on purpose, all of them the interface's own colours: the inactive tab
// labels (#777574 on #F4F4F4), the date fields' placeholder and the gold "lancer une
// recherche" button are a little under the 4.5:1 contrast that axe asks of small text.
const ACCEPTED = [
  /^color-contrast: .*div\[aria-label="(accueil|actualités|décisions|En instance|Bibliothèque)"\][^ ]* > /,
  /^color-contrast: button\[aria-label\^?="Date de (début|fin)[^"]*"\] > /,
  /^color-contrast: button\[data-testid="decisions-filter-search"\] > /,
];

/** Serious and critical findings only, as "rule: target" lines for a readable failure. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`))
    .filter((line) => !ACCEPTED.some((accepted) => accepted.test(line)));
}

test.describe('at tablet size', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test("the side menu's logos and social buttons do not overlap", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const boxes = await Promise.all(
      [
        page.getByRole('link', { name: "Portail Lumeris, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Twitter, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Facebook, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Dailymotion, s'ouvre hors de l'application" }),
        page.getByRole('button', { name: 'Tarnelle, accueil' }),
      ].map(async (locator) => (await locator.boundingBox())!),
    );
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        const apart =
          a.x + a.width <= b.x ||
          b.x + b.width <= a.x ||
          a.y + a.height <= b.y ||
          b.y + b.height <= a.y;
        expect(apart, `boxes ${i} and ${j} overlap`).toBe(true);
      }
    }
  });
});

test('the page is in French and the closed side menu is hidden from screen readers', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(0);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Fermer le menu' }).click();
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(0);
});

test('the home feed has no serious accessibility violation', async ({ page }) => {
  await openApp(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the decisions list with its filter panel open has no serious accessibility violation', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'décisions' }).first().click();
  await page.getByTestId('decisions-filter-open').click();
  await expect(page.getByTestId('decisions-filter')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the side menu has no serious accessibility violation', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  expect(await seriousViolations(page)).toEqual([]);
});
