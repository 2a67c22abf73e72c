/*
 * Checks the zoom arithmetic on plain numbers first, then the same limits through the rendered
 * component. Layout and load events are fired by hand, because the component learns the box and
 * picture sizes from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clampZoom, loadedSize, ZoomableImage, zoomRange } from './ZoomableImage';

test.each([
  // A wide picture in a tall box: it fits by width and covers by height.
  [{ width: 400, height: 800 }, { width: 800, height: 400 }, 20],
  // A picture of the box's own shape: fitting is covering.
  [{ width: 400, height: 800 }, { width: 200, height: 400 }, 5],
])('in a box %p a picture %p zooms from 1 to %p', (box, picture, max) => {
  // For the wide picture the fitting scale is 0.5 and the covering scale 2, so the largest zoom is
  // 5 × 2 / 0.5 = 20. With equal shapes both scales are 2 and only the factor 5 remains.
  expect(zoomRange(box, picture)).toEqual({ min: 1, max });
});

test('zoom never goes below fitting nor above its largest; an unknown size does not zoom', () => {
  const range = zoomRange({ width: 400, height: 800 }, { width: 800, height: 400 });
  expect(clampZoom(0.2, range)).toBe(1);
  expect(clampZoom(50, range)).toBe(20);
  expect(zoomRange({ width: 0, height: 0 }, { width: 10, height: 10 })).toEqual({ min: 1, max: 1 });
});

// Phones report the size under source, browsers as the natural size of the target element; an
// event with neither yields undefined, not a zero size.
test.each([
  ['a phone', { nativeEvent: { source: { width: 800, height: 400, uri: 'x' } } }, { width: 800, height: 400 }],
  ['a browser', { nativeEvent: { target: { naturalWidth: 640, naturalHeight: 480 } } }, { width: 640, height: 480 }],
  ['nothing known', { nativeEvent: {} }, undefined],
])('the loaded size on %s', (_name, event, size) => {
  expect(loadedSize(event)).toEqual(size);
});

describe('ZoomableImage', () => {
  test('zooms in up to its largest and back out to fitting', () => {
    render(<ZoomableImage uri="https://files.test/a.jpg" failedText="failed" />);
    // Both sizes must be known before a press can change anything, and the zoom buttons are drawn
    // only once the picture has loaded, so these two events precede the button queries.
    fireEvent(screen.getByTestId('zoomable-image'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    fireEvent(screen.getByTestId('zoomable-image-picture'), 'load', {
      nativeEvent: { source: { width: 800, height: 400 } },
    });
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    expect(zoomOut).toBeDisabled();
    expect(screen.getByTestId('zoomable-image-picture')).toHaveStyle({ width: 400, height: 200 });
    fireEvent.press(zoomIn);
    expect(screen.getByTestId('zoomable-image-picture')).toHaveStyle({ width: 600, height: 300 });
    // The eighth press in all would reach about 25.6 and is cut to 20; the remaining presses
    // change nothing.
    for (let i = 0; i < 20; i++) fireEvent.press(zoomIn);
    // Five times the covering zoom: 5 × (800 / 400) = 20 × the fitted width.
    expect(screen.getByTestId('zoomable-image-picture')).toHaveStyle({ width: 8000 });
    expect(zoomIn).toBeDisabled();
    for (let i = 0; i < 20; i++) fireEvent.press(zoomOut);
    expect(screen.getByTestId('zoomable-image-picture')).toHaveStyle({ width: 400 });
  });
});
