/* global jest */
// In-memory fakes of the share sheet, the link opener, the mail composer and the PDF service; remote SVG drawn as a plain view.

jest.mock('../../src/services/share', () => {
  const { FakeShareService } = require('../../src/services/share/fake');
  return { __esModule: true, shareService: new FakeShareService() };
});

jest.mock('../../src/services/linkOpener', () => {
  const { FakeLinkOpener } = require('../../src/services/linkOpener/fake');
  return { __esModule: true, linkOpener: new FakeLinkOpener() };
});

jest.mock('../../src/services/mail', () => {
  const { FakeMailService } = require('../../src/services/mail/fake');
  return { __esModule: true, mailService: new FakeMailService() };
});

jest.mock('../../src/services/pdfView', () => require('../../src/services/pdfView/fake'));

jest.mock('../../src/control/NetworkSvg', () => {
  const { View } = require('react-native');
  return { __esModule: true, NetworkSvg: () => require('react').createElement(View, { testID: 'network-svg' }) };
});
