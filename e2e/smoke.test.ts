import { expect, test } from '@playwright/test';

import { shot } from './support';

test('the app starts on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder:SplashPage')).toBeVisible();
  await expect(page.getByText('Parvell Vuve', { exact: true })).toBeVisible();
  await expect(page.getByText('SplashPage (isUserLogin: false)')).toBeVisible();
  await shot(page, 'smoke-first-screen');
});
