/*
 * Moves a fake clock to both sides of a 300 ms limit: `isEndingDrag` is expected false at first,
 * true from `dragEnded` up to exactly 300 ms, and false one millisecond later.
 */
import { SlidableController } from './SlidableController';

describe('SlidableController', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('a click right after a drag belongs to the drag; one later, or with no drag, is a tap', () => {
    const controller = new SlidableController();
    expect(controller.isEndingDrag).toBe(false);
    controller.dragEnded();
    expect(controller.isEndingDrag).toBe(true);
    jest.advanceTimersByTime(300);
    expect(controller.isEndingDrag).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isEndingDrag).toBe(false);
  });
});
