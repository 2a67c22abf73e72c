/*
 * Plays answers through an rxjs Subject into a FirstAnswer and moves a fake clock, so the 100 ms
 * wait is tested to the millisecond. The cases follow one wait through its possible ends: handled,
 * cancelled before or after the answer, or closed without one.
 */
import { Subject } from 'rxjs';

import { FirstAnswer } from '@/utils/FirstAnswer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('handles only the first answer, 100 ms after it arrives', () => {
  const answers = new Subject<string>();
  const handle = jest.fn();
  new FirstAnswer().listen(answers, handle);
  answers.next('first');
  answers.next('second');
  // 99 ms and then 1 ms test both sides of the limit: a shorter delay fails the first check, a
  // longer one the second.
  jest.advanceTimersByTime(99);
  expect(handle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(handle).toHaveBeenCalledTimes(1);
  expect(handle).toHaveBeenCalledWith('first');
  // `take(1)` ends the subscription with the first answer, so "second" found no listener.
  expect(answers.observed).toBe(false);
});

// The two rows reach different halves of `cancel`: before the answer it unsubscribes, during the
// wait the subscription is already gone and the timer has to be stopped.
test.each([
  ['before the answer', false],
  ['during the 100 ms wait', true],
])('cancel %s drops the answer', (_when, answerFirst) => {
  const answers = new Subject<string>();
  const handle = jest.fn();
  const wait = new FirstAnswer();
  wait.listen(answers, handle);
  if (answerFirst) answers.next('late');
  wait.cancel();
  answers.next('later');
  jest.advanceTimersByTime(1000);
  expect(handle).not.toHaveBeenCalled();
});

test('an arrival callback runs at once, the handler 100 ms later; cancel in between drops only the handler', () => {
  const answers = new Subject<string>();
  const arrived = jest.fn();
  const handle = jest.fn();
  const wait = new FirstAnswer();
  wait.listenWithArrival(answers, arrived, handle);
  answers.next('first');
  answers.next('second');
  expect(arrived).toHaveBeenCalledTimes(1);
  expect(handle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(handle).toHaveBeenCalledWith('first');
  // The same object serves a second wait. "third" raises the arrivals to 2, but `cancel` stops its
  // timer, so the handler stays at 1 call.
  wait.listenWithArrival(answers, arrived, handle);
  answers.next('third');
  wait.cancel();
  jest.advanceTimersByTime(1000);
  expect(arrived).toHaveBeenCalledTimes(2);
  expect(handle).toHaveBeenCalledTimes(1);
});

test('a stream closed before any answer (its bloc disposed first) ends the wait quietly', () => {
  const answers = new Subject<string>();
  const handle = jest.fn();
  const wait = new FirstAnswer();
  wait.listen(answers, handle);
  // With `take(1)` an empty stream just completes; rxjs's `first()` would raise an error here.
  expect(() => answers.complete()).not.toThrow();
  // A closed stream answers nothing, even to a new wait.
  expect(() => wait.listen(answers, handle)).not.toThrow();
  jest.advanceTimersByTime(1000);
  expect(handle).not.toHaveBeenCalled();
});
