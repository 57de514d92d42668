import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const TABS = [
  ['home', 'accueil'],
  ['contenu-standard', 'actualités'],
  ['DecisionList', 'décisions'],
  ['instances', 'En instance'],
  ['notification', 'Bibliothèque'],
] as const;

// COLORS.primary
const ACTIVE = 'rgb(30, 35, 130)';

// Every screen draws its own bar; those of screens out of view are hidden from the reader.
const visibleBar = (page: Page) =>
  page.locator('[data-testid="bottom-tab"]:visible:not([aria-hidden="true"] *)');

// The colour of a tab's label in the one bar in view (none while two screens swap).
async function labelColour(page: Page, target: string, label: string) {
  const bars = visibleBar(page);
  if ((await bars.count()) !== 1) return null;
  return bars
    .getByTestId(`bottom-tab-${target}`)
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

// Every tab whole on screen, the bar as wide as the window, and each tab opens its route.
async function expectEveryTabUsable(page: Page, width: number) {
  const bar = visibleBar(page);
  await expect(bar).toHaveCount(1);
  await expect.poll(async () => (await bar.boundingBox())?.width).toBe(width);
  for (const [target, label] of TABS) {
    const tab = visibleBar(page).getByTestId(`bottom-tab-${target}`);
    await expect(tab.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
    await tab.click();
    // The screen now in view is the tab's own: its bar draws that tab in the active colour.
    await expect.poll(() => labelColour(page, target, label)).toBe(ACTIVE);
  }
}

test('a tablet turned upright and back keeps every tab visible and pressable', async ({ page }) => {
  await page.setViewportSize({ width: 1180, height: 820 });
  await openApp(page);
  await expectEveryTabUsable(page, 1180);
  await page.setViewportSize({ width: 820, height: 1180 });
  await expectEveryTabUsable(page, 820);
  await page.setViewportSize({ width: 1180, height: 820 });
  await expectEveryTabUsable(page, 1180);
});
