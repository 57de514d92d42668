/*
 * Opens a decision's screen from a notification target when the details endpoint gives nothing
 * usable, and expects the not-found message alone, without the load failure. Each entry of the
 * table becomes one test, and a null fault leaves the back-end's own answer in place.
 */
import { expect, test } from '@playwright/test';

import { openApp, openNotificationTarget, resetBackend, setFaults } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const DETAILS = '/v1/decisions/details';

for (const [label, fault] of [
  ['an unknown id (404)', null],
  ['details whose fields have the wrong types', { body: { data: { title: 5, chemin_stable: 7 } } }],
  ['details without a page', { body: { data: { title: 'Décision n° 2024-882 QPC' } } }],
] as const) {
  test(`${label}: "Décision introuvable", with no page and no bookmark`, async ({
    page,
    request,
  }) => {
    if (fault) await setFaults(request, { answers: { [DETAILS]: fault } });
    await openApp(page);
    // 17072 is a decision the sample list does show, so the faulted answer alone makes it
    // unfindable.
    await openNotificationTarget(page, 'DécisionDetails', { id: fault ? '17072' : '99999' });
    await expect(page.getByText('Décision introuvable').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Le chargement a échoué').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('decision-page').filter({ visible: true })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: /ma bibliothèque$/ }).filter({ visible: true }),
    ).toHaveCount(0);
  });
}
