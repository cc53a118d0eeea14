/*
 * Checks the Nearby tab's live camera picture from permission to teardown, using Chromium's fake
 * video device. One page goes from Nearby to Discover and back, so the video element must appear,
 * disappear and appear again.
 */
import path from 'node:path';

import { chromiumPath } from '../playwright.config';
import { VISITOR } from './catalogue-data';
import { expect, tab, test } from './fixtures';
import { waitForCatalogue } from './sensors';

// Chromium's stand-in camera, granted without a prompt.
test.use({
  geolocation: VISITOR,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test("shows the page's camera behind the labels, and lets it go in another tab", async ({ page }) => {
  await page.goto('/');
  await waitForCatalogue(page);
  await tab(page, 'Nearby').click();
  const video = page.getByTestId('ar-camera').locator('video');
  await expect(video).toBeVisible();
  // A visible video element can still be empty. A readyState of 2 or more means the current frame
  // has been decoded, so the screenshot below has a picture to show.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
  await expect(page.getByText('No access to camera', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: path.resolve(__dirname, '..', 'test-results', 'screens', 'camera-granted.png') });

  await tab(page, 'Discover').click();
  // Zero matches means the element has left the DOM, not merely been hidden.
  await expect(page.getByTestId('ar-camera').locator('video')).toHaveCount(0);
  await tab(page, 'Nearby').click();
  await expect(page.getByTestId('ar-camera').locator('video')).toBeVisible();
});
