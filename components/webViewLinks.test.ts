/*
 * Checks how a link is sorted by scheme and how an address is cut down to its origin. The system
 * opener is replaced by a spy before each test, so a case can check both the answer to the web
 * view and what was handed outside.
 */
import { Linking } from 'react-native';
import { onWebViewRequest, webOrigin } from './webViewLinks';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // It must return a promise, because the code under test chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('onWebViewRequest', () => {
  // The escaped number decodes to "+91 98000 00001" before its spaces go; "%E0%A4" is a cut-off
  // sequence that fails to decode, so nothing opens, yet the page still stays.
  it.each<[string, string | null, boolean]>([
    ['https://school.example/page', null, true],
    ['http://school.example/page', null, true],
    ['about:blank', null, true],
    ['tel:+91 98000-00001', 'tel:+919800000001', false],
    ['TEL:%2B91%2098000%2000001', 'tel:+919800000001', false],
    ['tel:*123#', 'tel:*123%23', false],
    ['tel:call-us', null, false],
    ['tel:%E0%A4', null, false],
    ['mailto:office@school.example?subject=Fees', 'mailto:office@school.example?subject=Fees', false],
  ])('%s: opens %j outside, the page loads: %j', (url, opened, loads) => {
    expect(onWebViewRequest({ url })).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('a link no app opens is logged by kind and leaves the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no activity'));
    expect(onWebViewRequest({ url: 'mailto:a@b.example' })).toBe(false);
    // The check answers before the opener's promise rejects; these waits let the catch handler run
    // and log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[web page] no app opens the link');
  });
});

// The origin check of a page that stays on its own origins is a phone's: see WebPage.phone.test.tsx.
describe('webOrigin', () => {
  it.each([
    ['https://mc.school.test/admin/page.php', 'https://mc.school.test'],
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });
});
