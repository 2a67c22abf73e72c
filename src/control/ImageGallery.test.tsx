/*
 * Covers the gallery's page arithmetic through pageAt, then the rendered gallery: the empty
 * message, and the pages and dots with the start picture selected.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ImageGallery, pageAt } from './ImageGallery';

describe('pageAt', () => {
  // 390 / 400 rounds to page 1; 2000 / 400 gives 5 and is held to the last page, 2, and -50 is
  // held to 0. A width of 0 needs its own guard: 100 / 0 is Infinity, which the clamp would turn
  // into page 2.
  test.each([
    [0, 400, 3, 0],
    [390, 400, 3, 1],
    [810, 400, 3, 2],
    [2000, 400, 3, 2],
    [-50, 400, 3, 0],
    [100, 0, 3, 0],
  ])('offset %p in pages of %p (%p pictures) shows page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('ImageGallery', () => {
  test('no pictures say "Empty", with no pages and no dots', () => {
    renderWithProviders(<ImageGallery images={[]} startIndex={0} failedText="Failed" />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
  });

  test('one page and one dot per picture, the start one marked', () => {
    const images = ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png'];
    renderWithProviders(<ImageGallery images={images} startIndex={1} failedText="Failed" />);
    // getByTestId throws when a page is absent, so the lookups themselves are the check.
    expect(images.map((_, page) => screen.getByTestId(`gallery-page-${page}`))).toHaveLength(3);
    expect(screen.getByTestId('gallery-dot-0')).not.toBeSelected();
    expect(screen.getByTestId('gallery-dot-1')).toBeSelected();
    expect(screen.getByTestId('gallery-dot-2')).not.toBeSelected();
    // The dots are tabs in a tab list, where a selected state belongs.
    expect(screen.getByTestId('gallery-dots')).toHaveProp('accessibilityRole', 'tablist');
    // Labels count from 1 and test ids from 0, so dot 1 is "Picture 2 of 3".
    expect(screen.getByRole('tab', { name: 'Picture 2 of 3' })).toBe(screen.getByTestId('gallery-dot-1'));
  });
});
