/*
 * Checks the content of the introduction tour and the two pieces that track its current page.
 * CounterModel holds the index and tells its listeners about updates, while pageIndexForPosition
 * turns a fractional scroll position into a whole page index. Neither depends on IntroModel, so
 * the page count 6 is passed in by hand.
 */
import { CounterModel, pageIndexForPosition } from '@/model/CounterModel';
import { IntroModel } from '@/model/IntroModel';

describe('IntroModel.createList', () => {
  test('gives the six pages in order with their pictures', () => {
    const pages = IntroModel.createList();
    expect(pages.map((p) => p.imageName)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `assets/images/tutorial_img_${n}.png`));
    expect(pages[0].title).toBe('Navigate with Ease');
    expect(pages[4].title).toBe('Select Beneficiary\nof your Choice');
    expect(pages[5].detail).toBe('Find upcoming events nearby\nto participate in.');
  });

  test('makes new records on every call', () => {
    const first = IntroModel.createList();
    const second = IntroModel.createList();
    expect(second).toEqual(first);
    // Equal content but different objects: a change to one list's records cannot show up in
    // another's.
    expect(second[0]).not.toBe(first[0]);
  });
});

describe('CounterModel', () => {
  test('starts at 0 unless given a page, and notifies on every update, also an unchanged one', () => {
    expect(new CounterModel().index).toBe(0);
    const counter = new CounterModel(3);
    const listener = jest.fn();
    const remove = counter.addListener(listener);
    counter.updateIndex({ i: 3 });
    counter.updateIndex({ i: 4 });
    // Setting 3 over 3 counts as a call too, so listeners must cope with an unchanged index.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(counter.index).toBe(4);
    // addListener returns its own removal function; the update to 5 after it must not raise the
    // count.
    remove();
    counter.updateIndex({ i: 5 });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('pageIndexForPosition', () => {
  test.each([
    [0, 0],
    [0.01, 0], // resting noise on the first page
    [0.05, 1], // the first page has left its place: next dot
    [2.01, 2], // scroll noise past page 2 is still page 2
    [2.1, 3],
    [1.999, 2],
    [4.5, 5],
    [5, 5],
    [5.3, 5], // never past the last page, so "Done" only shows on it
    [-0.4, 0],
    [Number.NaN, 0],
  ])('position %p shows page %p of six', (position, index) => {
    // toBe tells 0 from -0, so the result for -0.4 must be a plain 0; rounding up alone would give
    // -0.
    expect(pageIndexForPosition(position, 6)).toBe(index);
  });

  test('a swipe back moves the dot only once the previous page is reached', () => {
    expect(pageIndexForPosition(2.5, 6)).toBe(3);
    // 2.03 is already beyond the small tolerance that keeps 2.01 on page 2, so the dot still shows
    // 3.
    expect(pageIndexForPosition(2.03, 6)).toBe(3);
    expect(pageIndexForPosition(2.0, 6)).toBe(2);
  });
});
