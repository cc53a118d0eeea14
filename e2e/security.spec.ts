/*
 * Checks what the built web app is served with and what its scripts contain. One test loads the
 * home page in a browser, reads the response headers and gathers policy violations while the page
 * draws; the other never opens a page and reads the exported scripts from `dist`, relative to the
 * working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CATALOGUE, expect, test } from './fixtures';

/** Every JavaScript file of the exported build. */
function bundleFiles(folder = 'dist'): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return bundleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

test.describe('the served page', () => {
  test('carries the policy of the configured services and the other security headers', async ({ page }) => {
    const violations: string[] = [];
    // The binding and the listener are both in place before goto, so that violations during the
    // first load are recorded too.
    await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { __reportViolation(text: string): void }).__reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        );
      });
    });
    const response = await page.goto('/');
    const headers = response?.headers() ?? {};
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['x-frame-options']).toBe('DENY');
    const policy = Object.fromEntries(
      (headers['content-security-policy'] ?? '').split(';').map((part) => {
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toContain(CATALOGUE);
    expect(policy['img-src']).toContain(CATALOGUE);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // The home screen with its pictures draws within the policy.
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
  });

  test('the route key stands once in the web bundle', () => {
    // Splitting a text on the key gives one piece more than it has occurrences, so a file without
    // the key adds 0 and one with it twice adds 2.
    const count = bundleFiles()
      .map((file) => readFileSync(file, 'utf8').split('e2e-route-key').length - 1)
      .reduce((sum, n) => sum + n, 0);
    expect(count).toBe(1);
  });
});
