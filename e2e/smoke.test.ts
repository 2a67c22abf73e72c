/*
 * Walks the first load of the app in a browser, from the start page to the splash, the
 * introduction and the tournament list. The tests watch the network as well as the screen: which
 * scripts and pictures are asked for, when, and how often. Listeners and routes are therefore set
 * before the page is opened, since a request made earlier would go unseen. One test blocks the
 * navigator's script and then lets it through to check the retry.
 */
import { expect, test } from './fixtures';
import { currentRoute, openApp } from './shellSupport';
import { logInThroughScreen, shot } from './support';

test('the app starts through start-up to the splash screen', async ({ page }) => {
  await openApp(page);
  // The navigator starts where the splash sends the app.
  expect(await currentRoute(page)).toBeUndefined();
  await expect(page.getByTestId('overlay-host')).toBeAttached();
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
  await expect(page).toHaveTitle('Parvell Vuve');
  await shot(page, 'smoke-first-screen');
});

test("the page's icon is the app's icon", async ({ page }) => {
  await openApp(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  const icon = await page.request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/image/);
  // Status and type would also pass for an empty answer, so the size in bytes is checked too.
  expect((await icon.body()).length).toBeGreaterThan(1000);
});

test("the first screen's script leaves out the navigator and the screens after it, which are fetched while the splash shows", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // Asks for the HTML again as plain text, since the live document may by now hold script tags
  // added by the running app.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/AppNavigator|IntroductionPage|LoginSignUpTabBar/);
  // Still on the splash: it waits 3 s after its content answer.
  await expect
    .poll(() => scripts.filter((src) => /\/(AppNavigator|IntroductionPage|LoginSignUpTabBar)-/.test(src)).length)
    .toBe(3);
  // Checked after the three scripts were asked for: the splash still standing shows they were
  // fetched during it, not after it.
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('a navigator whose code cannot be fetched says so as the splash leaves, and OK tries again', async ({ page }) => {
  // The route reads this at each request, so setting it to false before OK is pressed lets the
  // retry through.
  let offline = true;
  await page.route(/\/AppNavigator-[0-9a-f]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const failed = page.getByTestId('screen-load-failed');
  // The splash leaves 3 s after its content answer.
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed.getByText('Please check your network connection.')).toBeVisible();
  await shot(page, 'smoke-navigator-load-failed');
  offline = false;
  await failed.getByText('OK').click();
  await expect(page.getByText('Navigate with Ease')).toBeVisible();
  await expect(page).toHaveURL(/\/IntroPage$/);
});

test('the pictures the page fetches ahead are the ones the splash and the tournament cards draw, never fetched twice', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  await page.goto('/');
  const list = JSON.parse((await page.locator('#picture-addresses').textContent()) ?? '{}') as Record<string, string>;
  // The src property is the full resolved address; only its path is kept, the form in which the
  // list and the request counts hold it.
  const drawn = async (view: string) =>
    new URL(
      await page
        .locator(`${view} img`)
        .first()
        .evaluate((img: HTMLImageElement) => img.src),
    ).pathname;
  await expect(page.locator('[data-testid="splash-artwork"] img')).toBeAttached();
  expect(await drawn('[data-testid="splash-artwork"]')).toBe(list['assets/images/splashBg1.jpg']);
  expect(await drawn('[data-testid="splash-logo"]')).toBe(list['assets/images/splashLogo.png']);

  // The log-in road loads the page afresh.
  fetched.clear();
  await logInThroughScreen(page);
  const card = page.getByTestId('event-card-101');
  await expect(card).toBeVisible({ timeout: 15_000 });
  expect(await drawn('[data-testid="event-card-101"] [data-testid="event-card-picture-placeholder"]')).toBe(
    list['assets/images/eventDetailsPlaceholder.png'],
  );
  // Zero passes: a listed picture need not be fetched again after the reload. Two fails, and the
  // address given as message names the picture.
  for (const address of Object.values(list)) expect(fetched.get(address) ?? 0, address).toBeLessThanOrEqual(1);
});
