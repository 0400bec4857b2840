import { Linking } from 'react-native';
import { onWebViewRequest, openWindowTarget, sameOriginRequest, webOrigin } from './webViewLinks';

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

describe('a page that stays on its own origin', () => {
  const check = sameOriginRequest('https://mc.school.test');

  it.each([
    ['its own origin loads', { url: 'https://mc.school.test/admin/next.php?x=1' }, true, null],
    ['another origin goes to the system browser', { url: 'https://news.test/a' }, false, 'https://news.test/a'],
    ['the same host on plain http is another origin', { url: 'http://mc.school.test/a' }, false, 'http://mc.school.test/a'],
    ['a script address is refused', { url: 'javascript:alert(1)' }, false, null],
    ['a file address is refused', { url: 'file:///data/data/app/secrets' }, false, null],
    ['an app scheme is refused', { url: 'intent://scan#Intent;end' }, false, null],
    ['a frame inside the page may show another site', { url: 'https://video.test/embed', isTopFrame: false }, true, null],
    ['a frame with a script address is refused', { url: 'javascript:alert(1)', isTopFrame: false }, false, null],
    ['a dialler link goes to the dialler, dialable characters only', { url: 'tel:98 765-43210' }, false, 'tel:9876543210'],
    // While the page loads, it may move to another host of the school (a redirect) and, on Android, which
    // tells no frame apart, its frames load: sending either away would leave the view or the frame blank.
    ['a redirect of the loading page to another host stays in the view', { url: 'https://www.school.test/mc', isTopFrame: true, loading: true }, true, null],
    ["a frame of the loading page on Android (no frame told) stays in it", { url: 'https://video.test/embed', loading: true }, true, null],
    ['a script address while loading is still refused', { url: 'javascript:alert(1)', loading: true }, false, null],
    ['a link to another origin once loaded goes outside', { url: 'https://news.test/b', isTopFrame: true, loading: false }, false, 'https://news.test/b'],
  ])('%s', (_, request, loads, opened) => {
    expect(check(request)).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('the origin of the page now shown loads as its own, once the view has moved there', () => {
    let shown: string | null = null;
    const following = sameOriginRequest('https://mc.school.test', () => shown);
    expect(following({ url: 'https://www.school.test/next' })).toBe(false);
    openURL.mockClear();
    shown = 'https://www.school.test';
    expect(following({ url: 'https://www.school.test/next' })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://mc.school.test/admin/page.php', 'https://mc.school.test'],
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });
});

describe('a new window asked for by a page', () => {
  it.each([
    ['its own origin shows in the view', 'https://mc.school.test/thread?id=1', 'https://mc.school.test/thread?id=1', null],
    ['the origin the view now shows does too', 'https://www.school.test/x', 'https://www.school.test/x', null],
    ['another site opens in the system browser', 'https://news.test/a', null, 'https://news.test/a'],
    ['a script address opens nothing', 'javascript:alert(1)', null, null],
  ])('%s', (_, target, shown, opened) => {
    expect(openWindowTarget(target, ['https://mc.school.test', 'https://www.school.test'])).toBe(shown);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
