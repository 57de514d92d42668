/*
 * Drives the news tab from the list to an article, checking both what is drawn and which queries
 * the back-end logged. The log starts afresh with the reset before each test, so the first and
 * last logged requests belong to the steps of that test. An article's body sits in a frame of its
 * own and is reached through a frame locator. The last test swaps that body for one whose buttons
 * try to leave the frame.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { backendRequests, openApp, resetBackend, setFaults } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The exact path leaves out the "/details" requests. Log order is kept, so index 0 is the first
 * list request and the last index the latest.
 */
const newsAsked = async (request: Parameters<typeof backendRequests>[0]) =>
  (await backendRequests(request)).filter((r) => r.path === '/v1/contenu-standard');

test('the news tab lists the news newest first and filters them by kind', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByTestId('bottom-tab-contenu-standard').click();
  const list = page.getByTestId('news-list');
  await expect(
    list.getByText('Le Tarnelle accueille des lycéens pour la Nuit du droit'),
  ).toBeVisible();
  await expect(page.getByText('12', { exact: true })).toBeVisible();
  // Query values are compared as strings, and parameters not named here are ignored.
  expect((await newsAsked(request))[0].query).toMatchObject({
    items: '10',
    page: '1',
    sort: 'date',
    order: 'desc',
  });

  await page.getByTestId('filter-open').click();
  await page.getByText('Communiqué', { exact: true }).click();
  await page.getByText('valider').click();
  await expect(page.getByText('(1)')).toBeVisible();
  await expect(
    page.getByTestId('news-list').getByText("Nomination d'un nouveau membre du Tarnelle"),
  ).toBeVisible();
  await expect(
    page
      .getByTestId('news-list')
      .getByText('Le Tarnelle accueille des lycéens pour la Nuit du droit'),
  ).toHaveCount(0);
  // The unfiltered requests are still in the log, so only the latest one tells what the filter
  // sent.
  const asked = await newsAsked(request);
  expect(asked[asked.length - 1].query['filters[type]']).toBe('communique');
});

test('a news card opens its detail with its body', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('bottom-tab-contenu-standard').click();
  await page.getByTestId('news-card-6001').click();
  const details = page.getByTestId('news-details');
  await expect(
    details.getByText('Le Tarnelle accueille des lycéens pour la Nuit du droit'),
  ).toBeVisible();
  const body = page.frameLocator('[data-testid="news-body"]');
  await expect(body.getByText("Texte intégral de l'article 6001.", { exact: false })).toBeVisible();
  // The body grows to the height it reports.
  await expect
    .poll(async () => (await page.getByTestId('news-body').boundingBox())?.height ?? 0)
    .toBeGreaterThan(1000);
  const asked = (await backendRequests(request)).filter(
    (r) => r.path === '/v1/contenu-standard/details',
  );
  expect(asked[0].query['filters[id]']).toBe('6001');
  await expect(page.getByLabel('Partager')).toBeVisible();
});

test('a news body that navigates is put back, opens no tab and renders in standards mode', async ({
  page,
  request,
  context,
}) => {
  const news = JSON.parse(
    readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'news.json'), 'utf8'),
  ) as { id: string; content: string }[];
  const record = news.find((item) => item.id === '6001')!;
  await openApp(page);
  const app = new URL(page.url());
  // Same host, next port: that is another origin. An app on port 8081 would give 8082.
  const foreign = `http://127.0.0.1:${Number(app.port) + 1}/essais/page-hostile?nu=1`;
  const content = `<!DOCTYPE html><html><body><h1>Article piégé</h1>
<button id="partir" onclick="location.href = '${foreign}'">Partir</button>
<button id="fenetre" onclick="window.open('${foreign}')">Fenêtre</button>
<a id="lien" href="http://127.0.0.1:9/lien">Lien</a>
</body></html>`;
  // Content comes after the spread and so replaces the fixture's, while the other fields stay. The
  // answer must be in place before the card is pressed.
  await setFaults(request, {
    answers: { '/v1/contenu-standard/details': { body: { ...record, content } } },
  });
  // Listening starts before any button is pressed, so no new tab is missed.
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  await page.getByTestId('bottom-tab-contenu-standard').click();
  await page.getByTestId('news-card-6001').click();
  const body = page.frameLocator('[data-testid="news-body"]');
  await expect(body.getByRole('heading', { name: 'Article piégé' })).toBeVisible();
  // Looks the frame up at each call instead of holding on to one that a navigation may have
  // replaced.
  const srcdoc = () => page.frames().find((f) => f.url() === 'about:srcdoc')!;
  // "CSS1Compat" is the browser's name for standards mode; quirks mode would read "BackCompat".
  expect(await srcdoc().evaluate(() => document.compatMode)).toBe('CSS1Compat');

  await body.locator('#fenetre').click();
  await body.locator('#partir').click();
  // The heading is already there before the presses, so checking at once would pass too early. The
  // pause gives a navigation time to start and be put back.
  await page.waitForTimeout(1500);
  await expect(body.getByRole('heading', { name: 'Article piégé' })).toBeVisible();
  await expect(body.getByRole('heading', { name: 'Page hostile' })).toHaveCount(0);
  expect(popups).toEqual([]);
  // A link the reader taps opens once, in a new tab.
  await body.locator('#lien').click();
  // Exactly one: the link's tab, with nothing added late by the two buttons.
  await expect.poll(() => popups.length).toBe(1);
});
