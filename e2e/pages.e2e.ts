/*
 * Opens the web-page screens by the side menu and by notification targets, then looks inside their
 * frame for the heading, the styles the script changes and the layout. The last two tests open the
 * decisions list from the menu and read its filters from the back-end's request log. Checks that
 * read only once come after a wait for the heading, a row or a logged request, so they do not
 * judge a page still loading.
 */
import { expect, test } from '@playwright/test';

import {
  backendRequests,
  openApp,
  openMenuEntry,
  openNotificationTarget,
  resetBackend,
} from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The locator is resolved anew at each use, so it can be built before the frame has loaded. Taking
 * the first match avoids the strict-mode error if several frames are present.
 */
const frame = (page: import('@playwright/test').Page) =>
  page.frameLocator('[data-testid="app-webview-frame"]').first();

test.describe('each side-menu entry that opens a page shows it', () => {
  // One test is made per pair, with the key as its title, so keys must stay unique within this
  // group.
  for (const [key, heading] of [
    ['welcome', 'Le mot du Président'],
    ['discovery', 'Découvrir le Tarnelle'],
    ['statisticalReport', 'Bilan statistique'],
  ] as const) {
    test(key, async ({ page }) => {
      await openApp(page);
      await openMenuEntry(page, key);
      await expect(frame(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }

  test('the statistics page gets its script: no border, the long text full width', async ({
    page,
  }) => {
    await openApp(page);
    await openMenuEntry(page, 'statisticalReport');
    const content = frame(page).locator('#block-vr-content');
    // Reads the computed style and retries until it matches, which leaves the script time to run
    // after the page has loaded.
    await expect(content).toHaveCSS('border-top-style', 'none');
    await expect(frame(page).locator('.field--name-field-texte')).toHaveCSS('padding-top', '0px');
  });

  test('opening the president’s page closes the search box', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('header-search').first().click();
    await expect(page.getByTestId('header-search-input').first()).toBeVisible();
    // The search box has its own menu button in place of the hidden header's.
    await page.getByTestId('search-menu').first().click();
    await page.getByTestId('drawer-entry-welcome').click();
    await expect(
      frame(page).getByRole('heading', { name: 'Le mot du Président', exact: true }),
    ).toBeVisible();
    // A count of zero asks for the box to be gone from the document, not merely hidden.
    await expect(page.getByTestId('header-search-input')).toHaveCount(0);
  });
});

/** What of the site's chrome the frame shows, and what of its page runs past its right edge. */
async function pageLayout(page: import('@playwright/test').Page) {
  // Nothing below waits for the page to finish, so call this only after its heading and the
  // script's effect have been seen.
  const shown = frame(page);
  const chrome = [];
  for (const selector of ['header', 'footer', '.left', '.breadcrumb', '.sliding-popup-bottom']) {
    const count = await shown.locator(selector).count();
    // Each visible match is noted, so two visible headers would list "header" twice.
    for (let i = 0; i < count; i += 1) {
      if (await shown.locator(selector).nth(i).isVisible()) chrome.push(selector);
    }
  }
  // Runs inside the frame, where innerWidth is the frame's width. One pixel of slack absorbs
  // fractional sizes: at a width of 390, a right edge of 390.6 passes and one of 391.5 is reported
  // by its tag name.
  const overflowing = await shown
    .locator('#block-vr-content')
    .evaluate((content) =>
      [content, ...content.querySelectorAll('h1, p, img, li')]
        .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 1)
        .map((el) => el.tagName.toLowerCase()),
    );
  return { chrome, overflowing };
}

test.describe("each web-page screen shows its page without the site's header and footer", () => {
  // Some routes repeat titles used above; the group's own title keeps the tests apart.
  for (const [route, heading] of [
    ['welcome', 'Le mot du Président'],
    ['discovery', 'Découvrir le Tarnelle'],
    ['statisticalReport', 'Bilan statistique'],
    ['constitution', 'La Constitution'],
    ['about', 'À propos de Pellimo'],
    ['annualReport', 'Rapport d’activité 2022'],
    ['listNotebook', 'Pennoral'],
  ] as const) {
    test(route, async ({ page }) => {
      await openApp(page);
      await openNotificationTarget(page, route);
      await expect(frame(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Every page's script takes the content block's border away, the
      // president's page (on another origin) included.
      await expect(frame(page).locator('#block-vr-content')).toHaveCSS('border-top-style', 'none');
      // Two empty lists rather than a flag: on failure the message names the selectors or tags at
      // fault.
      expect(await pageLayout(page)).toEqual({ chrome: [], overflowing: [] });
    });
  }

  test('a page of the review', async ({ page }) => {
    await openApp(page);
    await openNotificationTarget(page, 'sorbaneHome');
    await page.getByTestId('sorbane-issue').nth(1).click();
    await page.getByRole('link', { name: 'Le contrôle a posteriori en Europe' }).click();
    await expect(
      frame(page).getByRole('heading', { name: 'Le contrôle a posteriori en Europe' }),
    ).toBeVisible();
    await expect(frame(page).locator('#block-vr-content')).toHaveCSS('border-top-style', 'none');
    expect(await pageLayout(page)).toEqual({ chrome: [], overflowing: [] });
  });
});

test('decisions by year open the list on that year’s dates, with every type', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openMenuEntry(page, 'DECISION_YEAR');
  await page.getByTestId('decision-year-2019').click();
  await expect(page.getByTestId(/^decision-row-/).first()).toBeVisible();

  // Worked out in the page, so the bounds follow the browser's time zone as local dates do.
  // Truncation drops the last 999 ms: in UTC, 2019 runs from 1546300800 to 1577836799.
  const [from, to] = await page.evaluate(() => [
    String(Math.trunc(new Date(2019, 0, 1).getTime() / 1000)),
    String(Math.trunc(new Date(2019, 11, 31, 23, 59, 59, 999).getTime() / 1000)),
  ]);
  await expect
    .poll(async () =>
      (await backendRequests(request)).some(
        (r) => r.path === '/v1/decisions' && r.query.from === from && r.query.to === to,
      ),
    )
    .toBe(true);
  const asked = (await backendRequests(request)).filter(
    (r) => r.path === '/v1/decisions' && r.query.from === from,
  );
  // An empty list would pass this too; the poll above has made sure that there is at least one
  // request. An undefined type means that no type filter was sent.
  expect(asked.every((r) => r.query['filters[type]'] === undefined)).toBe(true);
});

test('a type link opens the list on that type, without dates', async ({ page, request }) => {
  await openApp(page);
  await openMenuEntry(page, 'DECISION_TYPE');
  await page.getByRole('link', { name: 'Toutes les décisions QPC' }).click();
  await expect(page.getByTestId(/^decision-row-/).first()).toBeVisible();
  await expect
    .poll(async () =>
      (await backendRequests(request)).some(
        (r) => r.path === '/v1/decisions' && r.query['filters[type]'] === 'QPC',
      ),
    )
    .toBe(true);
  // Requests for decisions without this type are left out, so they cannot fail the check on dates.
  const asked = (await backendRequests(request)).filter(
    (r) => r.path === '/v1/decisions' && r.query['filters[type]'] === 'QPC',
  );
  expect(asked.every((r) => r.query.from === undefined && r.query.to === undefined)).toBe(true);
});
