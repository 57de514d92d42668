/*
 * Plays videos from the list, from the home feed and from the live entry, and checks each time
 * that the player receives the right identifier. Closing must remove the player and return to the
 * screen it was opened from. The default back-end has no live hearing, so the last test resets it
 * again with one.
 */
import { expect, test } from '@playwright/test';

import { openApp, openMenuEntry, resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The player is a framed page, so its text has to be read through the frame and not from the app's
 * own document.
 */
const playerVideo = (page: import('@playwright/test').Page) =>
  page.frameLocator('[data-testid="video-player"]').getByTestId('player-video');

test('the videos tab lists, plays a video in the player and closes back to the list', async ({
  page,
}) => {
  await openApp(page);
  await openMenuEntry(page, 'videos');
  const list = page.getByTestId('videos-list');
  await expect(list.getByText('Audience publique du 12 mars 2025')).toBeVisible();
  await list.getByRole('button', { name: /Audience QPC n° 2024-1102/ }).click();
  // The short link's prefix is cut: the player gets the bare id.
  await expect(playerVideo(page)).toHaveText('Vidéo : x8vid03');
  const frame = page.getByTestId('video-player');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // As a substring check, this also rules out longer variants such as
  // allow-top-navigation-by-user-activation. Without such a permission the framed player cannot
  // move the app to another address.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  await page.getByLabel('Fermer la vidéo').click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  await expect(list.getByText('Audience publique du 12 mars 2025')).toBeVisible();
});

test('a home video plays at once and closing returns home', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-card-video').click();
  await expect(playerVideo(page)).toHaveText('Vidéo : x8abc12');
  await page.getByLabel('Fermer la vidéo').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
});

test('with the live hearing on, the red dot shows and the live entry plays it', async ({
  page,
  request,
}) => {
  // Set before the app opens, so that the start already finds the hearing and can show the dot.
  await resetBackend(request, { live: true });
  await openApp(page);
  await expect(page.getByTestId('live-dot').first()).toBeVisible();
  await openMenuEntry(page, 'direct');
  await expect(playerVideo(page)).toHaveText('Vidéo : x8live1');
  await page.getByLabel('Fermer la vidéo').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
});
