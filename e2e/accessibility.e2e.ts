/*
 * Drives the app through Playwright and fails when axe finds a serious or critical problem that
 * ACCEPTED does not cover; it also checks the side menu's layout and its closed state. The
 * back-end is reset before each test. seriousViolations turns a scan of the current page into text
 * lines, and the tests expect none to be left. SCREENS is an ordered walk inside one page: its
 * first step loads the app, and later steps count on the tabs, bookmarks and panes that earlier
 * steps left behind, so moving or removing an entry can break those after it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { drawerClosed, drawerOpen, openApp, openNotificationTarget, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The name is matched exactly because Playwright otherwise accepts a case-insensitive substring,
 * and "Menu" would then also match "Fermer le menu". Waiting for the close button means callers
 * measure or scan a menu that is already exposed to the accessibility tree.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toBeVisible();
}

// Findings kept on purpose, all of them the interface's own colours: the inactive tab
// labels (#777574 on #F4F4F4), the date fields' placeholder (#A9A9A9 on white), the gold
// "lancer une recherche" button, the selected tab's white label on gold (the decision's and
// the library's) and the gold link of a decision type are a little under the 4.5:1 contrast
// that axe asks of small text. Each is matched on "rule: target", then the element's HTML.
const ACCEPTED = [
  /^color-contrast: .*div\[aria-label="(accueil|actualités|décisions|En instance|Bibliothèque)"\][^ ]* > /,
  /^color-contrast: button\[aria-label[$^*]?="[^"]*, Date de (début|fin)"\] > /,
  /^color-contrast: button\[data-testid="search-date"\] > /,
  /^color-contrast: button\[data-testid="decisions-filter-search"\] > /,
  /^color-contrast: .* <div [^>]*>(DÉCISION|DOCUMENTS|mes affaires|notifications)<\/div>$/,
  /^color-contrast: div\[aria-label="Toutes les décisions [^"]+"\] > /,
];

/** Serious and critical findings only, as "rule: target" lines for a readable failure. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The impact filter works on whole rules, then each offending element becomes its own line. The
  // patterns are tested against the line plus the element's HTML, but the HTML is dropped from the
  // result. All of them start with color-contrast, so a finding of another rule is never filtered
  // out, even on the same element.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .map((node) => [`${v.id}: ${node.target.join(' ')}`, node.html])
        .filter(([line, html]) => !ACCEPTED.some((accepted) => accepted.test(`${line} ${html}`)))
        .map(([line]) => line),
    );
}

test.describe('at tablet size', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test("the side menu's logos and social buttons do not overlap", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    // Each locator must match a single element, as Playwright refuses to measure an ambiguous one.
    // boundingBox gives null for an element that is not visible, and reading its x in the loop
    // below would then throw and fail the test.
    const boxes = await Promise.all(
      [
        page.getByRole('link', { name: "Portail Lumeris, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Twitter, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Facebook, s'ouvre hors de l'application" }),
        page.getByRole('link', { name: "Dailymotion, s'ouvre hors de l'application" }),
        page.getByRole('button', { name: 'Tarnelle, accueil' }),
      ].map(async (locator) => (await locator.boundingBox())!),
    );
    // Starting j at i + 1 compares each pair once and never a box with itself: five boxes give ten
    // pairs.
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        // Two boxes are apart when one ends before the other starts on at least one axis. Touching
        // edges count as apart: a box at x 0 with width 40 and another at x 40 pass, since 40 <=
        // 40.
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
  // Role queries skip elements hidden from the accessibility tree, so a count of zero holds even
  // if the closed menu stays in the DOM. The check is repeated after an open and close, because
  // the state before the first opening says nothing about the state after closing.
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(0);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Fermer le menu' }).click();
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(0);
});

/**
 * Read while the module loads, so the ids used below come from the fixture file and not from
 * copies kept here.
 */
const fixtures: { id: string; numero: string }[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'decisions.json'), 'utf8'),
);
// A decision with documents, a PDF and a hearing video in its documents tab.
const withDocuments = fixtures.find((decision) => decision.numero === '2019-812')!;

// Every screen draws its own bar: press the one of the screen in view.
const tab = (page: Page, route: string) =>
  page.locator(`[data-testid="bottom-tab-${route}"]:not([aria-hidden="true"] *)`).first();
/** Opens a side-menu entry from the home tab (the menu's screens have a back button instead). */
async function openMenu(page: Page, key: string) {
  await tab(page, 'home').click();
  await page.locator('[data-testid="header-menu"]:not([aria-hidden="true"] *)').first().click();
  // The panel slides, so its position is polled: the entry is pressed once the panel stands on the
  // screen, and the caller goes on once it has left.
  await expect.poll(() => drawerOpen(page)).toBe(true);
  await page.getByTestId(`drawer-entry-${key}`).click();
  await expect.poll(() => drawerClosed(page)).toBe(true);
}

// The pages opened before stay drawn, hidden: the frame in view is the visible one.
const siteFrame = (page: Page) =>
  page.getByTestId('app-webview-frame').filter({ visible: true }).first().contentFrame();

/** Each screen a reader reaches from the tabs, the menu and the header search, in one walk. */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'the home feed',
    async (page) => {
      // The one step that loads the app. The others move within the same page and need it to have
      // run.
      await openApp(page);
      await expect(
        page
          .getByTestId('home-feed')
          .getByText('Le Tarnelle accueille des lycéens pour la Nuit du droit'),
      ).toBeVisible();
    },
  ],
  [
    'the news',
    async (page) => {
      await tab(page, 'contenu-standard').click();
      await expect(page.getByTestId('news-card-6001')).toBeVisible();
    },
  ],
  [
    'a news item',
    async (page) => {
      // Relies on the news list that the step before left in view.
      await page.getByTestId('news-card-6001').click();
      await expect(page.getByLabel('Partager').first()).toBeVisible();
    },
  ],
  [
    'the decisions, one of them followed',
    async (page) => {
      await tab(page, 'DecisionList').click();
      // This bookmark is also set-up for the library step, which expects decision 17072 among the
      // followed cases.
      await page.getByTestId('decision-bookmark-17072').click();
      await expect(
        page.getByTestId('decision-bookmark-17072').getByTestId('bookmark-on'),
      ).toBeVisible();
    },
  ],
  [
    "a decision's page tab",
    async (page) => {
      // The detail is opened by id through the notification hook, and the documents step then
      // works on this same decision.
      await openNotificationTarget(page, 'DécisionDetails', { id: withDocuments.id });
      await expect(page.getByRole('tab', { name: 'Décision', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  ],
  [
    "a decision's documents tab",
    async (page) => {
      await page.getByRole('tab', { name: 'Documents' }).click();
      await expect(page.getByTestId('side-page').getByText('VIDÉO DE LA SÉANCE')).toBeVisible();
    },
  ],
  [
    'the pending cases, one of them followed and open',
    async (page) => {
      await tab(page, 'instances').click();
      // Followed here so that the library step finds its card; the toggle then unfolds the case so
      // that its body is scanned too.
      await page.getByTestId('instance-bookmark-2024-1102 QPC').click();
      await page.getByTestId('instance-toggle-2024-1102 QPC').click();
      await expect(page.getByTestId('instance-body-2024-1102 QPC')).toBeVisible();
    },
  ],
  [
    "the library's cases",
    async (page) => {
      // The library sits behind the tab whose route is "notification". Both cards expected here
      // exist because of the bookmarks pressed earlier in the walk.
      await tab(page, 'notification').click();
      await expect(page.getByTestId('library-decision-17072')).toBeVisible();
      await expect(
        page.getByTestId('library-list').getByTestId('instance-card-2024-1102 QPC'),
      ).toBeVisible();
    },
  ],
  [
    "the library's notifications",
    async (page) => {
      await page.getByTestId('library-pane-notifications').click();
      await expect(page.getByTestId('library-box-nouvelles décisions')).toBeVisible();
    },
  ],
  [
    "the president's page",
    async (page) => {
      await openMenu(page, 'welcome');
      // The heading is looked up inside the embedded frame, so the step ends when the site's page
      // has rendered and not merely its container.
      await expect(
        siteFrame(page).getByRole('heading', { name: 'Le mot du Président', exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'the videos',
    async (page) => {
      await openMenu(page, 'videos');
      await expect(page.locator('[data-testid^="video-row-"]').first()).toBeVisible();
    },
  ],
  [
    'the decisions by year',
    async (page) => {
      await openMenu(page, 'DECISION_YEAR');
      await expect(page.getByTestId('decision-year-2019')).toBeVisible();
    },
  ],
  [
    'the decisions by type',
    async (page) => {
      await openMenu(page, 'DECISION_TYPE');
      await expect(page.getByTestId('decision-type-block-QPC')).toBeVisible();
    },
  ],
  [
    'the statistics',
    async (page) => {
      await openMenu(page, 'statisticalReport');
      await expect(
        siteFrame(page).getByRole('heading', { name: 'Bilan statistique', exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'the discovery page',
    async (page) => {
      await openMenu(page, 'discovery');
      await expect(
        siteFrame(page).getByRole('heading', { name: 'Découvrir le Tarnelle', exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'the search results',
    async (page) => {
      await tab(page, 'home').click();
      await page.getByTestId('header-search').filter({ visible: true }).first().click();
      const input = page.getByTestId('header-search-input').filter({ visible: true }).first();
      // An empty search is submitted on purpose: the step expects the news item 6001 to be listed
      // without any term typed.
      await input.fill('');
      await input.press('Enter');
      await expect(page.getByTestId('search-row-actualité-6001')).toBeVisible();
    },
  ],
  [
    'the expert search form',
    async (page) => {
      await openNotificationTarget(page, 'Search');
      await expect(page.getByLabel('Rechercher un terme').first()).toBeVisible();
    },
  ],
];

test('no screen has a serious accessibility violation', async ({ page }) => {
  // The whole walk is one test, so its 17 steps share these 240 seconds, about 14 seconds for each
  // opening and scan.
  test.setTimeout(240_000);
  const found: Record<string, string[]> = {};
  for (const [name, open] of SCREENS) {
    // Steps run strictly one after the other. A step whose own expectation fails ends the walk
    // there, whereas accessibility findings are collected so that one run reports them for all the
    // screens.
    await open(page);
    const violations = await seriousViolations(page);
    // Screens without findings get no key, which is what lets the final comparison with an empty
    // object pass.
    if (violations.length > 0) found[name] = violations;
  }
  expect(found).toEqual({});
});

test('the decisions list with its filter panel open has no serious accessibility violation', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'décisions' }).first().click();
  await page.getByTestId('decisions-filter-open').click();
  // The scan must wait for the panel, or it could run on the list before the panel is drawn.
  await expect(page.getByTestId('decisions-filter')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the side menu has no serious accessibility violation', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  expect(await seriousViolations(page)).toEqual([]);
});
