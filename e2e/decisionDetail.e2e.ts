/*
 * Tests the decision detail: its page, its documents tab, opening by case number and the bookmark.
 * Expected titles, paths and ids come from the same fixture file throughout, and the results are
 * checked in the embedded frames, the back-end's request log and the key-value store. openFromList
 * and openByCode are the two ways in; the second already waits for the decision's page, while the
 * first returns right after the press.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { backendRequests, openApp, openMenuEntry, resetBackend, storeEntries } from './backend';

interface FixtureDecision {
  id: string;
  numero: string;
  title: string;
  date: number;
  chemin_stable: string;
  cartouches: { label: string; url: string }[];
  version_pdf?: { url: string };
}

const fixtures: FixtureDecision[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'decisions.json'), 'utf8'),
);
const byNumber = (numero: string) => fixtures.find((d) => d.numero === numero)!;
/**
 * Sorted on a copy, as sort would reorder fixtures itself. The latest date comes first, and equal
 * dates fall back to the higher id, compared as numbers so that "10" ranks before "9".
 */
const newest = [...fixtures].sort((a, b) => b.date - a.date || Number(b.id) - Number(a.id))[0];

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Leaves the path alone, so "{{SITE}}/decision/a.htm" becomes "/decision/a.htm" and can be
 * compared whatever origin serves the site.
 */
const sitePath = (address: string) => address.replace('{{SITE}}', '');
const decisionFrame = (page: Page) => page.getByTestId('decision-page').locator('iframe');
const documentFrame = (page: Page) => page.getByTestId('document-view').locator('iframe');

async function openFromList(page: Page, id: string) {
  await openApp(page);
  await page.getByTestId('bottom-tab-DecisionList').first().click();
  await page.getByTestId(`decision-row-${id}`).click();
}

/**
 * The frame's address is matched by its end, with the dots escaped so that they stand for
 * themselves. The heading is then checked inside the frame, because a correct src does not prove
 * that the page has loaded.
 */
async function expectDecisionPage(page: Page, decision: FixtureDecision) {
  await expect(decisionFrame(page)).toHaveAttribute(
    'src',
    new RegExp(`${sitePath(decision.chemin_stable).replace(/\./g, '\\.')}$`),
  );
  const frame = page.getByTestId('decision-page').frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: decision.title })).toBeVisible();
  // The clean-up script took the site's chrome away.
  await expect(frame.locator('footer')).toBeHidden();
  await expect(frame.locator('.cartouche-wrapper')).toBeHidden();
}

test('a row of the decisions list opens the detail with the decision’s page', async ({ page }) => {
  await openFromList(page, newest.id);
  await expect(page.getByRole('tab', { name: 'Décision', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectDecisionPage(page, newest);
});

test('the documents tab lists the documents, opens one, and back returns to the tab', async ({
  page,
}) => {
  const decision = byNumber('2019-812');
  await openApp(page);
  await openByCode(page, decision.numero);
  await page.getByRole('tab', { name: 'Documents' }).click();
  const side = page.getByTestId('side-page');
  await expect(side.getByText(decision.title)).toBeVisible();
  for (const entry of decision.cartouches) {
    // Exact text keeps a label from being satisfied by a longer one that contains it.
    await expect(side.getByText(entry.label, { exact: true })).toBeVisible();
  }
  await expect(side.getByText('Version PDF de la décision')).toBeVisible();
  await expect(side.getByText('VIDÉO DE LA SÉANCE')).toBeVisible();

  await side.getByRole('button', { name: 'Communiqué de presse' }).click();
  const communique = decision.cartouches.find((c) => c.label === 'Communiqué de presse')!;
  await expect(documentFrame(page)).toHaveAttribute(
    'src',
    new RegExp(`${sitePath(communique.url).replace(/\./g, '\\.')}$`),
  );
  const frame = page.getByTestId('document-view').frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: /Communiqué de presse/ })).toBeVisible();
  await expect(frame.locator('footer')).toBeHidden();

  // Takes the last back button in document order, as the screens underneath may still have their
  // own. The detail must come back with its documents tab still selected.
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByRole('tab', { name: 'Documents' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('side-page').getByText(decision.title)).toBeVisible();
});

/** Opens a decision through a link of the site map, as a reader following a link would. */
async function openByCode(page: Page, numero: string) {
  const decision = byNumber(numero);
  await openMenuEntry(page, 'discovery');
  const frame = page.frameLocator('[data-testid="app-webview-frame"]').first();
  await frame.getByRole('link', { name: 'Plan du site' }).first().click();
  await expect(frame.getByRole('heading', { name: 'Plan du site' })).toBeVisible();
  // Matches the href as written in the site map, which is the bare path without an origin.
  await frame
    .locator(`a[href="${sitePath(decision.chemin_stable)}"]`)
    .first()
    .click();
  await expectDecisionPage(page, decision);
}

test('a decision opened by case number from a site link is the one opened by id', async ({
  page,
  request,
}) => {
  const decision = byNumber('2018-741');
  await openApp(page);
  await openByCode(page, decision.numero);
  const log = await backendRequests(request);
  const lookup = log.filter(
    (r) => r.path === '/v1/decisions' && r.query['filters[numero_affaire]'],
  );
  // Comparing whole arrays also pins the number of requests: one lookup by case number, then one
  // details request carrying the id found. A repeated request would fail the test.
  expect(lookup.map((r) => r.query['filters[numero_affaire]'])).toEqual(['2018-741']);
  const details = log.filter((r) => r.path === '/v1/decisions/details');
  expect(details.map((r) => r.query['filters[id]'])).toEqual([decision.id]);
  await page.getByRole('tab', { name: 'Documents' }).click();
  await expect(page.getByTestId('side-page').getByText(decision.title)).toBeVisible();
});

test('the bookmark on the detail adds the decision to the library and removes it', async ({
  page,
}) => {
  await openFromList(page, newest.id);
  await expectDecisionPage(page, newest);
  const bookmark = page.getByTestId('side-menu-bookmark');
  await expect(bookmark.getByTestId('bookmark-off')).toBeVisible();

  await bookmark.click();
  await expect(page.getByText('Ajouté dans Ma bibliothèque')).toBeVisible();
  // The store is polled because the write may finish after the message appears. The keys are
  // compared whole, so the longer "-decision-content" key cannot pass for this one.
  await expect
    .poll(async () => Object.keys(await storeEntries(page)))
    .toContain(`${newest.id}-decision`);
  expect(JSON.parse((await storeEntries(page))[`${newest.id}-decision`])).toMatchObject({
    id: newest.id,
    type: 'decision',
    mainUrl: expect.stringContaining(sitePath(newest.chemin_stable)),
  });
  // Its document pages are copied from the site's origin, each with the site's style sheet inlined.
  const copyKey = `${newest.id}-decision-content`;
  // The copies live under a key of their own and are waited for separately from the bookmark
  // entry.
  await expect.poll(async () => Object.keys(await storeEntries(page))).toContain(copyKey);
  const copies = Object.values(JSON.parse((await storeEntries(page))[copyKey])) as string[];
  // Without this check, an empty set of copies would pass the loop below without testing anything.
  expect(copies.length).toBeGreaterThan(0);
  for (const copy of copies) {
    expect(copy.startsWith('<style>')).toBe(true);
    expect(copy).toContain('#block-vr-content {');
  }
  await expect(bookmark.getByTestId('bookmark-on')).toBeVisible();

  // The same button works as a toggle, so the second press must take the entry out of the store as
  // well as change the icon.
  await bookmark.click();
  await expect
    .poll(async () => Object.keys(await storeEntries(page)))
    .not.toContain(`${newest.id}-decision`);
  await expect(bookmark.getByTestId('bookmark-off')).toBeVisible();
});
