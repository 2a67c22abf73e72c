/*
 * Tests withWebRoot on a real page element: a second render replaces the first, and the next test
 * starts with a new, empty element. The module-level list carries the first test's element into
 * the second, which therefore cannot run alone.
 */
import { withWebRoot } from './webRoot';

const web = withWebRoot();
let seen: HTMLDivElement[] = [];

describe('withWebRoot', () => {
  // The tests run in this order: the second sees the first one's element gone.
  test('draws into an element of the page, and draws again over it', async () => {
    await web.render(<div data-testid="first">one</div>);
    expect(document.body.contains(web.host())).toBe(true);
    expect(web.host().textContent).toBe('one');
    await web.render(<div data-testid="first">two</div>);
    // One match shows the second draw updated the element instead of adding another.
    expect(web.host().querySelectorAll('[data-testid="first"]')).toHaveLength(1);
    expect(web.host().textContent).toBe('two');
    seen = [web.host()];
  });

  test('each test gets a fresh element; the last one is unmounted and off the page', () => {
    expect(web.host()).not.toBe(seen[0]);
    expect(web.host().childNodes).toHaveLength(0);
    expect(document.body.contains(seen[0])).toBe(false);
    expect(seen[0].childNodes).toHaveLength(0);
  });
});
