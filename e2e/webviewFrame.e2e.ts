import { expect, test, type Frame, type Page } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend, storeEntries } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const HOSTILE = '/essais/page-hostile';

/** The web view's frame: the page's only frame on a site address. */
function siteFrame(page: Page): Frame {
  return page
    .frames()
    .find((f) => f.parentFrame() === page.mainFrame() && /^https?:/.test(f.url()))!;
}

/** Opens a site page in the generic web view, then the hostile page inside it. */
async function openHostilePage(page: Page): Promise<Frame> {
  await openApp(page);
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-entry-discovery').click();
  const locator = page.frameLocator('[data-testid="app-webview-frame"]').first();
  await expect(locator.getByRole('heading', { name: 'Découvrir le Tarnelle' })).toBeVisible();
  // The page itself moves on by script: an ordinary page of the site loads.
  await siteFrame(page).evaluate((path) => {
    window.location.href = path;
  }, HOSTILE);
  await expect(locator.getByRole('heading', { name: 'Page hostile' })).toBeVisible();
  return siteFrame(page);
}

test('a framed page can neither replace the app, nor leave for another origin, nor run an SVG script link', async ({
  page,
  context,
}) => {
  const frame = await openHostilePage(page);
  const appUrl = page.url();
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));

  // top.location: refused by the frame's sandbox.
  await frame.locator('#top').click();
  await expect(frame.locator('#out')).toHaveText('refusé');

  // A form sent to another origin: stopped, the address goes to a new tab.
  await frame.locator('#send').click();
  // A script setting the address to another origin.
  await frame.locator('#assign').click();
  // An SVG link to a script address.
  await frame.locator('#svglink text').click();

  await expect.poll(() => popups.length).toBe(2);
  await page.waitForTimeout(500);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('app-webview-frame')).toBeVisible();
  expect(new URL(siteFrame(page).url()).pathname).toBe(HOSTILE);
  await expect(frame.locator('#out')).toHaveText('refusé');
});

test('a meta refresh to another origin is stopped and opens a new tab', async ({
  page,
  context,
}) => {
  const frame = await openHostilePage(page);
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  await frame.evaluate(() => {
    window.location.href = '/essais/page-hostile?rafraichir=1';
  });
  await expect.poll(() => popups.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(2500);
  expect(popups).toHaveLength(1);
  expect(new URL(siteFrame(page).url()).pathname).toBe(HOSTILE);
});

/** The hostile page in its form without the bridge: a page that does not speak to the app. */
async function openPageWithoutBridge(page: Page) {
  await openHostilePage(page);
  await siteFrame(page).evaluate((path) => {
    window.location.href = `${path}?nu=1`;
  }, HOSTILE);
  const locator = page.frameLocator('[data-testid="app-webview-frame"]').first();
  await expect(locator.getByRole('heading', { name: 'Page hostile' })).toBeVisible();
  return locator;
}

test('a page that does not speak to the app is brought back when it leaves for another origin', async ({
  page,
}) => {
  const locator = await openPageWithoutBridge(page);
  // Its scripted departure is seen only once the other page has loaded.
  await siteFrame(page).locator('#assign').click();
  await expect.poll(() => new URL(siteFrame(page).url()).search, { timeout: 10_000 }).toBe('?nu=1');
  await expect(locator.getByRole('heading', { name: 'Page hostile' })).toBeVisible();
  expect(new URL(siteFrame(page).url()).pathname).toBe(HOSTILE);
});

test('a framed page of the site cannot read what the app keeps', async ({ page }) => {
  const frame = await openHostilePage(page);
  expect(Object.keys(await storeEntries(page)).length).toBeGreaterThan(0);
  const seen = await frame.evaluate(() => {
    let parentStore = 'refusé';
    try {
      parentStore = String(window.parent.localStorage.length);
    } catch {
      // Another origin: the app's storage is out of reach.
    }
    const own = Object.keys(window.localStorage).filter((key) => key.startsWith('tarnelle.'));
    return { own, parentStore };
  });
  expect(seen).toEqual({ own: [], parentStore: 'refusé' });
});

test('a foreign page shown for an instant opens no tab, steers the frame nowhere and is put back', async ({
  page,
  context,
}) => {
  await openPageWithoutBridge(page);
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  // The page leaves for another origin, whose page speaks as if it were the site.
  await siteFrame(page).evaluate((path) => {
    const site = new URL(window.location.href);
    window.location.href = `http://127.0.0.1:${site.port}${path}?nu=1&attaque=1`;
  }, HOSTILE);
  await expect
    .poll(() => siteFrame(page).url(), { timeout: 10_000 })
    .toMatch(/^http:\/\/localhost:\d+\/essais\/page-hostile\?nu=1$/);
  await page.waitForTimeout(1500);
  expect(siteFrame(page).url()).toMatch(/^http:\/\/localhost:\d+\/essais\/page-hostile\?nu=1$/);
  expect(popups).toEqual([]);
});

test('the document view puts back a page that leaves for a foreign site, and opens no tab', async ({
  page,
  context,
}) => {
  await openApp(page);
  const app = new URL(page.url());
  const site = `http://localhost:${Number(app.port) + 1}`;
  const foreign = `http://localhost:${Number(app.port) + 2}/?q=pris`;
  await openNotificationTarget(page, 'DecisionDetailsWebview', {
    url: `${site}${HOSTILE}`,
    id: 1,
  });
  const view = page.getByTestId('document-view');
  const locator = view.frameLocator('iframe');
  await expect(locator.getByRole('heading', { name: 'Page hostile' })).toBeVisible();
  const frame = () =>
    page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().startsWith('http'))!;
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  // A page of the site that does not speak to the app, then a foreign one.
  await frame().evaluate((path) => {
    window.location.href = `${path}?nu=1`;
  }, HOSTILE);
  await expect.poll(() => frame().url()).toBe(`${site}${HOSTILE}?nu=1`);
  await expect(locator.getByRole('heading', { name: 'Page hostile' })).toBeVisible();
  await frame().evaluate((address) => {
    window.location.href = address;
  }, foreign);
  await expect.poll(() => frame().url(), { timeout: 10_000 }).toBe(`${site}${HOSTILE}?nu=1`);
  await page.waitForTimeout(1000);
  expect(frame().url()).toBe(`${site}${HOSTILE}?nu=1`);
  expect(popups).toEqual([]);
});

test('a framed page of the site speaks only to the app’s own origin: no message goes astray', async ({
  page,
}) => {
  const astray: string[] = [];
  page.on('console', (message) => {
    // Chromium reports a message to the wrong origin as a warning or an error.
    if (message.text().includes("Failed to execute 'postMessage'")) {
      astray.push(message.text());
    }
  });
  await openHostilePage(page);
  await page.waitForTimeout(500);
  expect(astray).toEqual([]);
});
