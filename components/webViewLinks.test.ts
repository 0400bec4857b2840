import { Linking } from 'react-native';
import { onWebViewRequest } from './webViewLinks';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('onWebViewRequest', () => {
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
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[web page] no app opens the link');
  });
});
