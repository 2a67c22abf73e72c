/*
 * Walks once through the screens a new user meets, from the splash to the golfer details, at each
 * window size. At each stop it checks that the screen fills the app's column, that its important
 * parts are wholly inside the window, or both, and takes a picture. The walk is one continuous
 * test: every step starts from the route stack and scroll position the previous one left, so the
 * order matters. Covered screens stay in the page, which is why lookups filter for visible
 * elements or are scoped to one form.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routeNames } from './shellSupport';
import { atRest, control, shot, typeInto, WINDOW_SIZES } from './support';

/** A browser window wider than a large phone shows the app in a centred column this wide. */
const COLUMN = 430;

test.beforeEach(async () => {
  await control('reset');
});

/** The screen on top (the lower ones of the stack stay in the page, hidden; a tab's form has its own scaffold inside). */
const topScreen = (page: Page) => page.getByTestId('scaffold').filter({ visible: true }).first();

/** The box fills the app's column (the window on a phone) from top to bottom. */
async function fillsColumn(page: Page, box: Locator) {
  const window = page.viewportSize()!;
  // A 1280 px window gives a width of 430 and a left edge of (1280 - 430) / 2 = 425; a 360 px
  // window gives 360 and 0.
  const width = Math.min(window.width, COLUMN);
  // Polled because a screen may still be moving into place when it is first measured.
  await expect
    .poll(async () => {
      // The box is null while the element is not shown. That null is passed on, so the poll tries
      // again instead of throwing; rounding absorbs fractional positions.
      const b = await box.boundingBox();
      return b && [b.x, b.y, b.width, b.height].map(Math.round);
    })
    .toEqual([Math.round((window.width - width) / 2), 0, width, window.height]);
}

async function whole(...targets: Locator[]) {
  // A ratio of 1 asks for the complete element, so even a slightly cut edge fails. The targets are
  // checked one after another.
  for (const target of targets) await expect(target).toBeInViewport({ ratio: 1 });
}

for (const size of WINDOW_SIZES) {
  const name = `${size.width}x${size.height}`;

  test.describe(`at ${name}`, () => {
    test.use({ viewport: size });

    test('every screen of the first roads fills the window, nothing cut off', async ({ page }) => {
      // Added before goto, since an init script affects only documents loaded after it.
      await page.addInitScript(() => {
        window.__PARVELL_TEST_HOOKS__ = true;
      });
      await page.goto('/');
      // The splash gives way to the intro without any click, so its checks come right after
      // loading.
      const splash = page.getByTestId('splash-page');
      await expect(splash).toBeVisible();
      await expect(page.getByText('Powered By')).toBeVisible();
      await fillsColumn(page, splash);
      await fillsColumn(page, page.getByTestId('splash-artwork'));
      await whole(page.getByText('Powered By'));
      await shot(page, `sizes-${name}-01-splash`);

      const intro = page.getByTestId('intro-page');
      await expect(intro).toBeVisible({ timeout: 15_000 });
      await fillsColumn(page, intro);
      await fillsColumn(page, page.getByTestId('intro-background'));
      await whole(page.getByText('Navigate with Ease'), page.getByTestId('intro-skip'), page.getByTestId('intro-next'));
      await shot(page, `sizes-${name}-02-intro`);
      // Five steps lead from the first intro page to the sixth, where the same button reads
      // "Done".
      for (let i = 0; i < 5; i++) await page.getByTestId('intro-next').click();
      await expect(page.getByTestId('intro-next')).toHaveText('Done');
      await expect(page.getByText('Explore Events')).toBeInViewport({ ratio: 1 });
      // Being inside the window does not mean that the slide has stopped; waiting for rest keeps
      // the picture from catching it halfway.
      await atRest(page.getByText('Explore Events'));
      await shot(page, `sizes-${name}-03-intro-last`);

      await page.getByTestId('intro-skip').click();
      const tabs = page.getByTestId('login-signup-tabbar');
      await expect(tabs).toBeVisible();
      await fillsColumn(page, topScreen(page));
      // Lookups go through this tab page so that they cannot hit similar fields of the sign-up
      // form.
      const login = page.getByTestId('tab-page-login');
      await whole(
        page.getByRole('tab', { name: 'Login' }),
        page.getByRole('tab', { name: 'Sign Up' }),
        login.getByPlaceholder('Email'),
        login.getByRole('button', { name: 'Login' }),
      );
      await shot(page, `sizes-${name}-04-login`);
      // Submitted empty on purpose, to bring up the snack bar and check that it fits too.
      await login.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByTestId('snack-bar')).toContainText('Please enter your email address.');
      await whole(page.getByTestId('snack-bar'));
      await shot(page, `sizes-${name}-05-login-snack-bar`);

      await page.getByRole('tab', { name: 'Sign Up' }).click();
      const signUp = page.getByTestId('tab-page-signup');
      await expect(signUp.getByPlaceholder('Phone Number')).toBeInViewport({ ratio: 1 });
      // The tab's content slides in, so it must be still before its parts are measured and
      // pictured.
      await atRest(signUp.getByPlaceholder('Phone Number'));
      await whole(
        signUp.getByTestId('signup-dial-code'),
        signUp.getByPlaceholder('Confirm Password'),
        signUp.getByRole('button', { name: 'Sign Up' }),
        signUp.getByTestId('signup-terms'),
      );
      await shot(page, `sizes-${name}-06-signup`);

      await page.getByRole('tab', { name: 'Login' }).click();
      await expect(login.getByPlaceholder('Email')).toBeInViewport({ ratio: 1 });
      await atRest(login.getByPlaceholder('Email'));
      await login.getByTestId('login-forgot-password').click();
      const forgot = page.getByTestId('forgot-password-page');
      await expect(forgot).toBeVisible();
      await fillsColumn(page, topScreen(page));
      await whole(forgot.getByPlaceholder('Email'), forgot.getByRole('button', { name: 'Submit' }));
      await shot(page, `sizes-${name}-07-forgot-password`);
      // Covered screens can keep their own back button in the page; the visible one belongs to the
      // top screen.
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();

      // Opened by route name, skipping the steps that normally lead here. If the hook is absent
      // the call does nothing, and the visibility check below fails.
      await page.evaluate(() => window.__parvell?.navigateNamedTo('/ResetPasswordPage'));
      const reset = page.getByTestId('reset-password-page');
      await expect(reset).toBeVisible();
      await fillsColumn(page, topScreen(page));
      await whole(reset.getByPlaceholder('Re-Enter Password'), reset.getByRole('button', { name: 'Submit' }));
      await shot(page, `sizes-${name}-08-reset-password`);
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      // The reset form has to be gone before typing starts in the login form beneath it.
      await expect(reset).toHaveCount(0);

      await expect(login.getByPlaceholder('Email')).toBeInViewport({ ratio: 1 });
      await typeInto(login.getByPlaceholder('Email'), 'newbie@example.com');
      await typeInto(login.getByPlaceholder('Password'), 'Golfer@123');
      // The wait is set up before the click, because the next screen requests the countries as it
      // opens. Awaiting it before the overlay check matters: a count of zero could otherwise pass
      // before loading has begun.
      const countries = page.waitForResponse((response) => response.url().endsWith('/countries'));
      await login.getByRole('button', { name: 'Login' }).click();
      // This account still lacks a profile, so signing in leads to the profile form and not to the
      // home list.
      await expect(page).toHaveURL(/\/CreateAccountPage$/, { timeout: 15_000 });
      await countries;
      await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
      await expect(page.getByTestId('create-account-first-name')).toBeVisible();
      await fillsColumn(page, topScreen(page));
      await whole(page.getByText('CREATE ACCOUNT'), page.getByTestId('create-account-photo'));
      await shot(page, `sizes-${name}-09-create-account`);
      await page.getByTestId('create-account-list').evaluate((list) => {
        // Finds the element that really scrolls: the list itself if its content is taller than its
        // box, otherwise its first child.
        const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      // The button sits at the end of the form, so it can be checked only after the scroll to the
      // bottom.
      await whole(page.getByTestId('create-account-next'));
      await shot(page, `sizes-${name}-10-create-account-end`);

      await page.evaluate(() => window.__parvell?.navigateNamedTo('/CreateAccountGolferDetailPage'));
      await expect(page.getByText('Golfer Details')).toBeVisible();
      await expect(page.getByTestId('overlay-progress')).toHaveCount(0);
      await fillsColumn(page, topScreen(page));
      await shot(page, `sizes-${name}-11-golfer-details`);
      // The login screen is no longer in the stack, while the intro still lies at the bottom,
      // under both account screens.
      expect(await routeNames(page)).toEqual(['/IntroPage', '/CreateAccountPage', '/CreateAccountGolferDetailPage']);
    });
  });
}
