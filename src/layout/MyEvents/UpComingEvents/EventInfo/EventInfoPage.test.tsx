/*
 * Runs the info tab with its effects against a fake PDF service and a fake link opener, so the
 * download's timing, the hand-over to the viewer and the map link can be checked without a
 * network. Time moves only through the test's timers, and each fake records what it was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventDetail } from '@/model/EventDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { linkOpener } from '@/services/linkOpener';
import { type FakeLinkOpener } from '@/services/linkOpener/fake';
import { pdfViewService } from '@/services/pdfView';
import { type FakePdfViewService } from '@/services/pdfView/fake';
import { Logger } from '@/utils/Logger';

import { renderWithProviders, resetOverlays } from '../../../../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../../../../test/screenTimers';
import { EventInfoPage, FLYER_DOWNLOAD_DELAY_MS } from '.';

const pdf = pdfViewService as unknown as FakePdfViewService;
const links = linkOpener as FakeLinkOpener;

const detail = (flyer: string) =>
  EventDetail.fromJson({ id: 101, title: 'Spring Charity Classic', latitude: '37.7899', longitude: 0, flyer });

const wait = advance;

beforeEach(() => {
  // The fakes are module-wide objects, so their records are cleared or one test would count
  // another's requests.
  useScreenTimers();
  pdf.clear();
  links.clear();
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the info tab', () => {
  test('a PDF flyer downloads once, 100 ms after the page starts, and goes to the viewer', async () => {
    const address = 'https://files.example.com/flyers/101.PDF';
    renderWithProviders(<EventInfoPage eventDetail={detail(address)} />);
    // One millisecond short of the delay nothing may be requested; the next one fires the timer.
    await wait(FLYER_DOWNLOAD_DELAY_MS - 1);
    expect(pdf.requested).toEqual([]);
    await wait(1);
    expect(pdf.requested).toEqual([address]);
    expect(screen.getByTestId('info-flyer-loading')).toBeTruthy();
    await act(async () => pdf.finishAll());
    expect(screen.getByTestId('info-flyer-pdf')).toBeTruthy();

    const navigate = jest.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Open the flyer' }));
    expect(navigate).toHaveBeenCalledWith({
      name: 'PDFViewPage',
      params: { strUrl: address },
      objects: { pdfDocument: { url: address, pageCount: 2 } },
    });
    // Opening the viewer adds no second request, because the loaded document goes with the
    // navigation.
    expect(pdf.requested).toHaveLength(1);
  });

  test.each(['https://files.example.com/flyers/105.jpg', '', 'file:///etc/passwd.pdf'])(
    'flyer %p: no download of an image; a non-web address is refused',
    async (address) => {
      renderWithProviders(<EventInfoPage eventDetail={detail(address)} />);
      await wait(FLYER_DOWNLOAD_DELAY_MS);
      // Of the three addresses only the file one ends in ".pdf": it passes the page's PDF check
      // and then fails to load. The empty act lets that rejection settle before the frame is
      // queried.
      if (address.endsWith('.pdf')) {
        await act(async () => {});
        expect(screen.getByTestId('info-flyer-failed')).toBeTruthy();
      } else {
        expect(pdf.requested).toEqual([]);
      }
    },
  );

  test('the address opens the maps search; a link that cannot open is logged, not shown', async () => {
    const warn = jest.spyOn(Logger, 'w').mockImplementation(() => {});
    renderWithProviders(<EventInfoPage eventDetail={detail('')} />);
    await act(async () => fireEvent.press(screen.getByTestId('info-address')));
    // The latitude came as text and the longitude as the number 0, which the link writes as "0.0".
    expect(links.opened).toEqual([expect.stringMatching(/query=37\.7899,0\.0$/)]);
    links.openable = false;
    await act(async () => fireEvent.press(screen.getByTestId('info-address')));
    // Still one entry: the refused second tap adds none and ends in the warning.
    expect(links.opened).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Could not open the map.', expect.any(Error));
  });
});
