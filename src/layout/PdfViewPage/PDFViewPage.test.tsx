/*
 * Tests the flyer viewer through the real app navigation, with a fake PDF service whose loads
 * finish or fail only when a test says so. Most cases open the viewer over the cart page, then
 * look at which test IDs are on screen and which addresses the fake was asked for. The fake is
 * shared by the tests, so it is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { pdfViewService } from '@/services/pdfView';
import { type FakePdfViewService } from '@/services/pdfView/fake';

import { renderApp, resetOverlays } from '../../../test/renderWithProviders';
import { isPdfAddress } from './flyerKind';

const service = NavigationService.instance;
/**
 * The cast relies on the test setup putting the fake behind this import; requested, finishAll and
 * failAll are used through it.
 */
const pdf = pdfViewService as unknown as FakePdfViewService;

beforeEach(() => {
  // Keeps warnings out of the test output; restoreAllMocks brings the real console.warn back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pdf.clear();
});
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

/**
 * Starts the app on '/ViewCart' and pushes the viewer on top, so there is a page to go back to.
 * Leaving out pdfDocument stands for an opener that has not loaded the PDF.
 */
async function openViewer(strUrl: string, pdfDocument?: { url: string; pageCount: number }) {
  renderApp({ isUserLogin: true, initialRoute: { name: '/ViewCart' } });
  await act(async () => {
    void service.navigateTo({ name: 'PDFViewPage', params: { strUrl }, objects: { pdfDocument } });
  });
}

// The last piece after a "." decides: "a.pdf?v=1" ends in "pdf?v=1" and is no PDF, while the bare
// "pdf" has no dot and counts as a whole.
test.each([
  ['https://files.test/a.pdf', true],
  ['https://files.test/a.PDF', true],
  ['https://files.test/a.Pdf', true],
  ['https://files.test/a.jpg', false],
  ['https://files.test/a.pdf?v=1', false],
  ['pdf', true],
  ['', false],
])('%p is a PDF: %p', (address, expected) => {
  expect(isPdfAddress(address)).toBe(expected);
});

test('a PDF with its preloaded document shows at once, with page controls, under the capitalised title', async () => {
  await openViewer('https://files.test/a.pdf', { url: 'https://files.test/a.pdf', pageCount: 4 });
  expect(screen.getByText('TOURNAMENT FLYER')).toBeTruthy();
  expect(screen.queryByTestId('flyer-viewer-loading')).toBeNull();
  expect(screen.getByTestId('flyer-viewer-pdf')).toHaveTextContent(/4 pages, with page controls/);
  // An empty list proves that the preloaded document was used and no second download was started.
  expect(pdf.requested).toEqual([]);
});

test('a PDF without a document loads it itself; one in capitals counts as a PDF', async () => {
  await openViewer('https://files.test/a.PDF');
  expect(screen.getByTestId('flyer-viewer-loading')).toBeTruthy();
  expect(pdf.requested).toEqual(['https://files.test/a.PDF']);
  // The load stays open until this call, which is what lets the spinner be checked first.
  await act(async () => pdf.finishAll(2));
  expect(screen.getByTestId('flyer-viewer-pdf')).toBeTruthy();
});

test('a PDF that cannot be loaded shows a text instead of an endless spinner', async () => {
  await openViewer('https://files.test/a.pdf');
  await act(async () => pdf.failAll());
  expect(screen.queryByTestId('flyer-viewer-loading')).toBeNull();
  expect(screen.getByTestId('flyer-viewer-failed')).toHaveTextContent('The flyer could not be loaded.');
});

test('a picture (also one with a query after ".pdf") shows in the zoomable view; a failed one says so', async () => {
  await openViewer('https://files.test/a.pdf?v=2');
  // The query makes this a picture, so the PDF service must not be asked at all.
  expect(pdf.requested).toEqual([]);
  expect(screen.getByTestId('flyer-viewer-picture-loading')).toBeTruthy();
  // No real image is loaded in the test, so the failure is raised by calling the image's own
  // handler.
  await act(async () => screen.getByTestId('flyer-viewer-picture-picture').props.onError());
  expect(screen.getByTestId('flyer-viewer-picture-failed')).toHaveTextContent('The flyer could not be loaded.');
});

// The last two addresses end in ".pdf" and would pass the extension check alone, so they show that
// the scheme is checked as well.
test.each(['javascript:alert(1)', 'file:///etc/passwd.pdf', 'data:application/pdf;base64,AAAA.pdf'])(
  'an address that is not http or https (%p) is not opened',
  async (address) => {
    await openViewer(address);
    expect(screen.getByTestId('flyer-viewer-failed')).toBeTruthy();
    expect(screen.queryByTestId('flyer-viewer-picture')).toBeNull();
    // Lets pending promises settle, so that a viewer appearing late would still be caught by the
    // next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('flyer-viewer-pdf')).toBeNull();
  },
);

test('back closes the viewer', async () => {
  await openViewer('https://files.test/a.jpg');
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(service.navigatorKey.getCurrentRoute()?.name).toBe('/ViewCart');
});
