/*
 * Drives ScreenActions with hand-fed answer streams and checks what a screen relies on: one call
 * per name at a time, a progress dialog that closes by its own handle, failures shown as messages,
 * and nothing handled once the screen has gone. A test starts an action, pushes an answer into a
 * Subject, moves the fake clock past the wait before handling, then reads the overlay and snack
 * bar stores. Those stores are shared between tests, so they are reset after each one.
 */
import { Subject, throwError } from 'rxjs';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { snackBarStore } from '@/control/overlay/SnackBarStore';

import { resetOverlays } from '../../../test/renderWithProviders';
import { type CallAnswer, ownAnswer, ScreenActions } from './ScreenActions';

const key = new ScaffoldKey();
const progressCount = () => overlayStore.entries.filter((entry) => entry.content.kind === 'progress').length;
const ok: CallAnswer = { status: true, message: 'Done' };
const refused: CallAnswer = { status: false, message: 'Some items are no longer in your cart.' };

function setup() {
  const actions = new ScreenActions(() => key);
  const answers = new Subject<CallAnswer>();
  const send = jest.fn();
  const onSuccess = jest.fn();
  // The extras are spread last, so a test can put its own send or onSuccess in place of the mocks.
  // The name is fixed, which makes a second start collide with the first.
  const start = (extra: object = {}) => actions.call('pay', { answers, send, onSuccess, ...extra });
  return { actions, answers, send, onSuccess, start };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

test('a second start while the call runs is ignored: one request, one dialog, closed by the answer', () => {
  const { answers, send, onSuccess, start } = setup();
  expect(start()).toBe(true);
  expect(start()).toBe(false);
  expect(send).toHaveBeenCalledTimes(1);
  expect(progressCount()).toBe(1);
  answers.next(ok);
  // The answer only schedules its handling, so the dialog is still up until the 100 ms have
  // passed.
  expect(progressCount()).toBe(1);
  jest.advanceTimersByTime(100);
  expect(progressCount()).toBe(0);
  expect(onSuccess).toHaveBeenCalledWith(ok, undefined);
  // Once answered it can run again.
  expect(start()).toBe(true);
  expect(send).toHaveBeenCalledTimes(2);
});

// The refusal goes through the normal wait and shows its own message. The stream error is handled
// at once and shows the general message, not the 'boom' of the error.
test.each([
  ['a failure', (answers: Subject<CallAnswer>) => answers.next(refused), refused.message],
  ['a broken stream', (answers: Subject<CallAnswer>) => answers.error(new Error('boom')), 'Something went Wrong'],
])('%s closes the dialog and shows its message', (_name, answer, message) => {
  const { answers, onSuccess, start } = setup();
  start();
  answer(answers);
  jest.advanceTimersByTime(100);
  expect(progressCount()).toBe(0);
  expect(snackBarStore.current?.message).toBe(message);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a send that rejects or throws leaves no dialog up', async () => {
  const { start } = setup();
  start({ send: () => Promise.reject(new Error('offline')) });
  // The rejection arrives through a promise callback, so the clock has to be advanced
  // asynchronously; a plain advance would check the dialog before that callback ran.
  await jest.advanceTimersByTimeAsync(100);
  expect(progressCount()).toBe(0);
  start({
    send: () => {
      throw new Error('bad');
    },
  });
  jest.advanceTimersByTime(100);
  expect(progressCount()).toBe(0);
  expect(snackBarStore.current?.message).toBe('Something went Wrong');
});

test('cancelAll (the screen goes) drops the pending answer and closes the dialog', () => {
  const { actions, answers, onSuccess, start } = setup();
  start();
  actions.cancelAll();
  expect(progressCount()).toBe(0);
  // The cancelled call has unsubscribed, so this answer reaches no listener and schedules nothing.
  answers.next(ok);
  jest.advanceTimersByTime(100);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(start()).toBe(true);
});

test('a promise the success answers keeps the action running until it settles', async () => {
  const { answers, start } = setup();
  // Does nothing until onSuccess runs and its promise puts the real resolver here.
  let popped: (value: unknown) => void = () => undefined;
  start({ onSuccess: () => new Promise((resolve) => (popped = resolve)) });
  answers.next(ok);
  jest.advanceTimersByTime(100);
  // The dialog has closed by now, yet the name stays taken by the unsettled promise.
  expect(start()).toBe(false);
  popped(0);
  // The name is freed in a promise callback, so one microtask turn has to pass first.
  await Promise.resolve();
  expect(start()).toBe(true);
});

test('a restart drops the call running and closes its dialog; each dialog closes by its own handle', () => {
  const { answers, onSuccess, start } = setup();
  start({ restart: true });
  // This start stops the first call before opening its own dialog, so the count goes from 1 to 0
  // and back to 1. Both calls listen to the same Subject, so a first call left subscribed would
  // make onSuccess run twice.
  start({ restart: true });
  expect(progressCount()).toBe(1);
  answers.next(ok);
  jest.advanceTimersByTime(100);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(progressCount()).toBe(0);
});

test('a kept dialog is handed to the next step, which closes it', () => {
  const { actions, answers, start } = setup();
  const next = new Subject<CallAnswer>();
  start({
    keepProgress: true,
    // The next step needs another name: 'pay' is still marked as running while its onSuccess runs,
    // so a second 'pay' would be ignored. Passing the dialog as progress takes it over instead of
    // opening another, which keeps the count at 1.
    onSuccess: (_answer: CallAnswer, dialog: never) =>
      actions.call('add', { answers: next, send: () => {}, progress: dialog }),
  });
  answers.next(ok);
  jest.advanceTimersByTime(100);
  expect(progressCount()).toBe(1);
  next.next(ok);
  jest.advanceTimersByTime(100);
  expect(progressCount()).toBe(0);
});

test('different actions run side by side; a stream that errors at once still ends the action', () => {
  const actions = new ScreenActions(() => key);
  // The error arrives inside subscribe, before send is reached. The action is already registered
  // by then, so the failure can end it, and the call still answers that it started.
  expect(actions.call('a', { answers: throwError(() => new Error('x')), send: () => {}, progress: false })).toBe(true);
  jest.advanceTimersByTime(100);
  expect(actions.isRunning('a')).toBe(false);
  const pending = new Subject<CallAnswer>();
  actions.call('b', { answers: pending, send: () => {} });
  expect(actions.call('c', { answers: pending, send: () => {} })).toBe(true);
  expect(progressCount()).toBe(2);
});

test('a page opened runs until it is popped; a second open meanwhile is ignored', async () => {
  const actions = new ScreenActions(() => key);
  let popped: (value: unknown) => void = () => undefined;
  const open = jest.fn(() => new Promise((resolve) => (popped = resolve)));
  const first = actions.open('checkout', open);
  void actions.open('checkout', open);
  expect(open).toHaveBeenCalledTimes(1);
  popped(1);
  // The name is released by a callback attached before this await, so it is free again when the
  // result arrives.
  expect(await first).toBe(1);
  void actions.open('checkout', open);
  expect(open).toHaveBeenCalledTimes(2);
});

test('calls on their own answers never take each other’s, and a rejected one fails with its dialog closed', async () => {
  // This test waits on promises and a real timeout, so the fake clock is taken away.
  jest.useRealTimers();
  const actions = new ScreenActions(() => key);
  const settle: ((answer: CallAnswer) => void)[] = [];
  const seen: string[] = [];
  for (const name of ['first', 'second']) {
    actions.call(name, {
      ...ownAnswer(() => new Promise<CallAnswer>((resolve) => settle.push(resolve))),
      progress: false,
      atOnce: true,
      onAnswer: (answer) => seen.push(`${name}: ${answer.message}`),
    });
  }
  // Settled in reverse order, so a call that took the other's answer would show up as a wrong name
  // and message pair.
  settle[1]({ status: true, message: 'two' });
  settle[0]({ status: true, message: 'one' });
  await Promise.resolve();
  await Promise.resolve();
  expect(seen).toEqual(['second: two', 'first: one']);

  const onFailure = jest.fn();
  actions.call('broken', { ...ownAnswer(() => Promise.reject(new Error('x'))), onFailure });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onFailure).toHaveBeenCalledWith({ status: false, message: 'Something went Wrong' });
  expect(progressCount()).toBe(0);
});
