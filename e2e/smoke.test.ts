import { expect, test } from '@playwright/test';

import { shot } from './support';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen')).toBeVisible();
  await expect(page.getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await shot(page, 'smoke-first-screen');
});
