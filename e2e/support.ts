import type { Page } from '@playwright/test';

/** Saves a screenshot under e2e-output/screenshots for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-output/screenshots/${name}.png` });
}

/** Calls a test control of the stand-in server (reset, expire tokens). */
export async function control(path: string, body: unknown = {}): Promise<void> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run the browser tests with `npm run test:e2e`');
  await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
