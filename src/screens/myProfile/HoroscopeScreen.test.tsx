/*
 * Checks which of three things an address leads to: a web page, a picture or the "not available"
 * text. The web view is replaced by a mock that draws nothing, so a page is recognised by the
 * props the mock received, and a picture by its label. Load failures and the hardware back button
 * are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebPage } from '../../platform/webView';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { HoroscopeScreen } from './HoroscopeScreen';

jest.mock('../../platform/webView', () => ({ WebPage: jest.fn(() => null) }));
// A fixed base address lets the table tell http on the service's own host, expected as a page,
// from http elsewhere, expected to be refused.
jest.mock('../../constants/Settings', () => ({ Settings: { BASE_URL: 'http://sim.test:4600' } }));

const page = jest.mocked(WebPage);

const open = (htmlUrl?: string) =>
  renderScreen('HoroScope', HoroscopeScreen, { params: htmlUrl === undefined ? undefined : { htmlUrl }, below: ['MyProfileDetail'] });

// The tests read the first recorded render, so calls left from an earlier test would give them the
// wrong props.
beforeEach(() => jest.clearAllMocks());

// A query after ".html" still counts as a page, upper-case ".HTML" is drawn as a picture, and a
// javascript address is refused although it ends in ".html".
it.each([
  ['https://h.test/h/1.html?x=1', 'page'],
  ['http://sim.test:4600/Horoscope/1.html', 'page'],
  ['https://h.test/h/1.HTML', 'image'],
  ['https://h.test/h/1.png', 'image'],
  ['http://elsewhere.test/h/1.html', 'none'],
  ['javascript:alert(1)//.html', 'none'],
  ['', 'none'],
  [undefined, 'none'],
])('%s shows as %s', async (url, shown) => {
  await open(url);
  expect(page).toHaveBeenCalledTimes(shown === 'page' ? 1 : 0);
  if (shown === 'page') expect(page.mock.calls[0][0]).toMatchObject({ uri: url, isolated: true });
  expect(screen.queryByLabelText('Horoscope') !== null).toBe(shown === 'image');
  expect(screen.queryByText('Horoscope not available') !== null).toBe(shown === 'none');
});

// The page's failure is reported by calling the onError prop it was given, the picture's by firing
// its error event.
it.each([
  ['a page', 'https://h.test/1.html', () => act(async () => page.mock.calls[0][0].onError!())],
  ['an image', 'https://h.test/1.png', () => act(async () => fireEvent(screen.getByLabelText('Horoscope'), 'error'))],
])('tells when %s cannot be loaded', async (_, url, fail) => {
  await open(url);
  await fail();
  expect(screen.getByText('Horoscope not available')).toBeTruthy();
});

it('goes back one screen on the hardware back button', async () => {
  const back = recordHardwareBack();
  await open('https://h.test/1.png');
  await act(async () => {
    back.press();
  });
  expect(currentRoute().name).toBe('MyProfileDetail');
});
