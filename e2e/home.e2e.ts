import { expect, test } from '@playwright/test';

import { openApp, resetBackend, storeEntries } from './backend';

const POPIN_TEXT = /maintenance/;

test.beforeEach(async ({ request }) => resetBackend(request));

test('the home feed shows its cards in the answer order after the splash', async ({ page }) => {
  await openApp(page);
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId(/^home-card-(article|decision|saisine|video)$/)).toHaveCount(4);
  const kinds = await feed
    .getByTestId(/^home-card-(article|decision|saisine|video)$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(kinds).toEqual([
    'home-card-article',
    'home-card-decision',
    'home-card-saisine',
    'home-card-video',
  ]);
  await expect(feed.getByText('Décision n° 2024-882 QPC du 8 novembre 2024')).toBeVisible();
});

test('the popin can be dismissed and stays dismissed after a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText(POPIN_TEXT)).toBeVisible();
  await page.getByTestId('popin-close').click();
  await expect(page.getByText(POPIN_TEXT)).toHaveCount(0);
  expect((await storeEntries(page)).lastPopinId).toBe('12');

  await page.reload();
  await openApp(page);
  await expect(
    page.getByTestId('home-feed').getByTestId(/^home-card-(article|decision|saisine|video)$/),
  ).toHaveCount(4);
  await expect(page.getByText(POPIN_TEXT)).toHaveCount(0);
});

test('a new popin shows after a dismissed one', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('popin-close').click();
  await resetBackend(request, { popinId: 13 });
  await page.reload();
  await openApp(page);
  await expect(page.getByText(POPIN_TEXT)).toBeVisible();
});

test('a decision card opens the decision screen from the home feed', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-card-decision').click();
  // The home feed's decision 17071, whose back button returns to the feed.
  await expect(page.getByTestId('decision-page').locator('iframe')).toHaveAttribute(
    'src',
    /\/decision\/2024\/2024882QPC\.htm$/,
  );
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('home-card-decision')).toBeVisible();
});
