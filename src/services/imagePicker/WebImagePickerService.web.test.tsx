/*
 * Drives the browser's picker in jsdom without a real chooser: the click on the input does
 * nothing, and each test sends the event a browser would send. Timers are fake, so a test decides
 * when the picture has loaded and when the second after a focus is over. The input can be looked
 * up right after `pick`, which puts it on the page before it returns.
 */
import { WebImagePickerService } from './WebImagePickerService';

/** The file input the picker put on the page. */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  URL.createObjectURL = jest.fn(() => 'blob:picked');
  // jsdom loads no pictures: this one reports a 1800 x 1200 photo as soon as it gets a source.
  (window as unknown as { Image: unknown }).Image = class {
    naturalWidth = 1800;
    naturalHeight = 1200;
    onload: (() => void) | null = null;
    set src(_value: string) {
      // Reports the load from a timer, after the setter has returned; under fake timers it waits
      // until the test runs the pending ones.
      setTimeout(() => this.onload?.(), 0);
    }
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the library opens a file input for pictures; a chosen file comes back with its size', async () => {
  const picking = new WebImagePickerService().pick('gallery');
  const input = fileInput();
  expect(input.accept).toBe('image/*');
  expect(input.hasAttribute('capture')).toBe(false);
  const file = new File(['x'], 'me.png', { type: 'image/png' });
  // `files` takes no plain array by assignment, so the property is defined on this one input, in
  // front of the prototype's own.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  // Lets the picture load; without this the pick would stay open.
  jest.runOnlyPendingTimers();
  await expect(picking).resolves.toEqual({
    status: 'picked',
    image: { uri: 'blob:picked', width: 1800, height: 1200, name: 'me.png', type: 'image/png' },
  });
  expect(fileInput()).toBeNull();
});

test('the camera asks for the browser capture; closing the chooser gives nothing', async () => {
  const picking = new WebImagePickerService().pick('camera');
  expect(fileInput().getAttribute('capture')).toBe('environment');
  fileInput().dispatchEvent(new Event('cancel'));
  await expect(picking).resolves.toEqual({ status: 'cancelled' });
});

test('without a cancel event: the page focused again and no file a second later is a cancel', async () => {
  const picking = new WebImagePickerService().pick('gallery');
  // No cancel event is sent, so only the focus listener and its delay can end this pick.
  window.dispatchEvent(new Event('focus'));
  jest.advanceTimersByTime(1000);
  await expect(picking).resolves.toEqual({ status: 'cancelled' });
});
