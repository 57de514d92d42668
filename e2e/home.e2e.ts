/*
 * Opens the app on its home feed and follows what a user meets there: the cards in their order, a
 * popin that stays away once closed, and the content behind each card. The popin tests rely on the
 * app's store outliving a reload. The last group presses one card per test, waits for its content
 * and then judges the request log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendRequests, openApp, resetBackend, storeEntries } from './backend';

const POPIN_TEXT = /maintenance/;

test.beforeEach(async ({ request }) => resetBackend(request));

test('the home feed shows its cards in the answer order after the splash', async ({ page }) => {
  await openApp(page);
  const feed = page.getByTestId('home-feed');
  // The pattern is anchored at both ends, so a test id that merely begins like a card's is not
  // counted.
  await expect(feed.getByTestId(/^home-card-(article|decision|saisine|video)$/)).toHaveCount(4);
  const kinds = await feed
    .getByTestId(/^home-card-(article|decision|saisine|video)$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // Matches come back in document order, so this compares the order on the page as well as the
  // kinds.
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
  // The id of the closed popin is what the app keeps, as a string, and the reload below leaves it
  // in place.
  expect((await storeEntries(page)).lastPopinId).toBe('12');

  await page.reload();
  await openApp(page);
  // The cards are awaited first: otherwise the popin's absence could be read before the feed had
  // loaded.
  await expect(
    page.getByTestId('home-feed').getByTestId(/^home-card-(article|decision|saisine|video)$/),
  ).toHaveCount(4);
  await expect(page.getByText(POPIN_TEXT)).toHaveCount(0);
});

test('a new popin shows after a dismissed one', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('popin-close').click();
  // The back-end now offers popin 13 while the browser still holds 12 as the last one closed, so
  // the two ids differ and the popin must show again.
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

// Every card of the sample feed opens real content: what each shows, and the
// back-end request that brings it (none for the video, which plays at once).
test.describe('every home card opens its content', () => {
  // Each entry gives the card's kind, a locator for its content and the path of the request behind
  // it, with null where no request is expected.
  const cards: [kind: string, shows: (page: Page) => Locator, request: string | null][] = [
    [
      'article',
      (page) =>
        page
          .frameLocator('[data-testid="news-body"]')
          .getByText("Texte intégral de l'article 6001.", { exact: false }),
      '/v1/contenu-standard/details',
    ],
    [
      'decision',
      (page) =>
        page
          .getByTestId('decision-page')
          .frameLocator('iframe')
          .getByRole('heading', { name: 'Décision n° 2024-882 QPC du 8 novembre 2024' }),
      '/v1/decisions/details',
    ],
    [
      'saisine',
      (page) => page.getByText('M. Julien R. [Assistance de l’avocat en garde à vue]').first(),
      '/v1/affaire-en-instance',
    ],
    [
      'video',
      (page) => page.frameLocator('[data-testid="video-player"]').getByText('Vidéo : x8abc12'),
      null,
    ],
  ];
  for (const [kind, shows, path] of cards) {
    test(`the ${kind} card`, async ({ page, request }) => {
      await openApp(page);
      await page.getByTestId('home-feed').getByTestId(`home-card-${kind}`).click();
      await expect(shows(page)).toBeVisible();
      // Read once the content is visible, so that a retry button left beside it is caught too.
      await expect(page.getByText('Réessayer')).toHaveCount(0);
      if (path) {
        const answers = (await backendRequests(request)).filter((r) => r.path === path);
        // Needed beside the next check, because every is true for an empty list: with no request
        // logged, that one alone would pass.
        expect(answers.map((r) => r.status)).toContain(200);
        // One failed try fails the test, even if a later one succeeded and brought the content.
        expect(answers.every((r) => r.status === 200)).toBe(true);
      }
    });
  }
});
