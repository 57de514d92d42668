import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasDeviceToken: boolean;
  deviceTokenValid: boolean;
  authorized: boolean;
  status: number;
}

/** Puts the local back-end back in its starting state, with optional behaviour flags. */
export async function resetBackend(
  request: APIRequestContext,
  flags: Record<string, unknown> = {},
) {
  await request.post('/__control/reset', { data: {} });
  if (Object.keys(flags).length > 0) await request.post('/__control/behaviour', { data: flags });
}

export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__control/requests')).json();
}

export async function analyticsActions(request: APIRequestContext): Promise<string[]> {
  const events: { fields: { action_name: string } }[] = await (
    await request.get('/__control/analytics')
  ).json();
  return events.map((event) => event.fields.action_name);
}

/** Opens the app and waits for the shell to replace the splash. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.getByTestId('bottom-tab').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** The key-value store's entries (the web store keeps them in localStorage). */
export async function storeEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = 'tarnelle.store\\';
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      if (key.startsWith(prefix))
        entries[key.slice(prefix.length)] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/**
 * Hands a notification target to the app's root, as if the user had pressed a
 * push notification naming it (development web builds only).
 */
export async function openNotificationTarget(
  page: Page,
  screen: string,
  params: Record<string, unknown> = {},
) {
  await page.waitForFunction(
    () => typeof (window as never)['__pellimoOpenNotification'] === 'function',
  );
  await page.evaluate(
    ([name, json]) => {
      const entry = (window as unknown as Record<string, (payload: unknown) => void>)[
        '__pellimoOpenNotification'
      ];
      entry({ data: { action: 'open', screen: name, params: json } });
    },
    [screen, JSON.stringify(params)] as const,
  );
}

/** Whether the drawer panel stands on the screen (it slides off to the left when closed). */
export async function drawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-content').boundingBox();
  return box !== null && box.x > -10;
}

/** The panel has slid fully off the screen. */
export async function drawerClosed(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-content').boundingBox();
  return box === null || box.x + box.width <= 1;
}

export async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

/** Opens a side-menu entry and waits for the drawer to slide away. */
export async function openMenuEntry(page: Page, key: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-entry-${key}`).click();
  await expect.poll(() => drawerClosed(page)).toBe(true);
}

/** Makes the local back-end misbehave (chosen answers, hung paths, revoked tokens). */
export async function setFaults(
  request: APIRequestContext,
  faults: {
    answers?: Record<string, { status?: number; body?: unknown; type?: string } | null>;
    hang?: Record<string, boolean>;
    revokeTokens?: boolean;
  },
) {
  const answer = await request.post('/__control/faults', { data: faults });
  if (!answer.ok()) throw new Error(`faults refused: ${answer.status()}`);
}

export async function setBehaviour(request: APIRequestContext, flags: Record<string, unknown>) {
  await request.post('/__control/behaviour', { data: flags });
}
