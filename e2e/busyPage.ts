import { type Page } from '@playwright/test';

declare global {
  interface Window {
    __PARVELL_LATE_TASKS__?: number;
  }
}

/**
 * Makes the page behave as on a busy machine: once `from()` is called, every task the page posts
 * through a message port (where React runs what follows a paint: the passive effects, the next
 * render) waits `ms` first, while the page still paints and takes input. A control that is drawn
 * but only listens once those have run then meets the person's tap or keys unheard. Called before
 * the page loads.
 */
export async function busyPage(page: Page, ms = 1000): Promise<{ from: () => Promise<void> }> {
  await page.addInitScript(() => {
    const post = MessagePort.prototype.postMessage;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: Parameters<typeof post>) {
      const lag = window.__PARVELL_LATE_TASKS__;
      if (!lag) return post.apply(this, args);
      setTimeout(() => post.apply(this, args), lag);
    } as typeof post;
  });
  return {
    from: () =>
      page.evaluate((lag) => {
        window.__PARVELL_LATE_TASKS__ = lag;
      }, ms),
  };
}
