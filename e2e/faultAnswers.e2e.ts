/*
 * Sets an HTML page with a script as an API answer, opens it directly in the browser and expects
 * plain text.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetBackend, setFaults } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test("an HTML page chosen as an API answer never runs on the app's origin", async ({
  page,
  request,
}) => {
  const html =
    '<html><body><script>localStorage.setItem("ran", "1")</script><p>Maintenance</p></body></html>';
  await setFaults(request, { answers: { '/v1/homepage': { body: html } } });
  await page.goto('/v1/homepage');
  // Shown as the text it is, markup and all.
  await expect(page.locator('body')).toContainText('<script>');
  await setFaults(request, { answers: { '/v1/homepage': null } });
  await openApp(page);
  // The answer and the app share one origin and so one localStorage, where a script that ran would
  // have left its mark.
  expect(await page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
});
