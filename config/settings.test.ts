/*
 * Checks how the server addresses are chosen and when a base address is refused. The tests pass
 * the app config, environment, release flag and run context as plain arguments, so the results do
 * not hang on the build that runs them. A refusal is a message and an accepted address gives null,
 * so the tables name a verdict and match part of the text.
 */
import { checkBaseURL, isLoopback, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('defaults to the local school server in development', () => {
    expect(resolveSettings({}, {})).toEqual({
      baseURL: 'http://127.0.0.1:8787/',
      messageCentreURL: 'http://127.0.0.1:8787/admin/message_centre_react.php',
      pushSendURL: 'https://exp.host/--/api/v2/push/send',
    });
  });

  it('takes the app config, and the environment over it', () => {
    // The base address already ends in a slash, so the result can equal the input unchanged.
    const extra = { baseURL: 'https://config.example/', messageCentreURL: 'https://mc.example/page', pushSendURL: 'https://push.example/' };
    expect(resolveSettings(extra, {})).toEqual(extra);
    // Only the base address gains a slash: "/school" becomes "/school/", while the other two are
    // full addresses and stay as written.
    expect(
      resolveSettings(extra, {
        EXPO_PUBLIC_BASE_URL: 'https://env.example/school',
        EXPO_PUBLIC_MESSAGE_CENTRE_URL: 'https://env.example/mc',
        EXPO_PUBLIC_PUSH_SEND_URL: 'https://env.example/push',
      }),
    ).toEqual({
      baseURL: 'https://env.example/school/',
      messageCentreURL: 'https://env.example/mc',
      pushSendURL: 'https://env.example/push',
    });
  });

  it('ignores blank and non-text values', () => {
    // Both values must count as absent, since the fallback skips only null and undefined; an empty
    // string would otherwise win over the default.
    expect(resolveSettings({ baseURL: 42 }, { EXPO_PUBLIC_BASE_URL: '  ' }).baseURL).toBe('http://127.0.0.1:8787/');
  });
});

describe('checkBaseURL', () => {
  it.each([
    ['https://school.example/', true, null],
    ['http://school.example/', false, null],
    ['http://127.0.0.1:8787/', true, null],
    ['http://localhost/', true, null],
    ['http://[::1]:8787/', true, null],
    ['http://school.example/', true, 'refused'],
    ['http://127.0.0.1.evil.example/', true, 'refused'],
    ['http://localhost@evil.example/', true, 'refused'],
    ['ftp://school.example/', false, 'scheme'],
    ['school.example', false, 'scheme'],
  ])('%s (release %s)', (url, release, verdict) => {
    const result = checkBaseURL(url, release);
    if (verdict === null) expect(result).toBeNull();
    else if (verdict === 'refused') expect(result).toMatch(/not https/);
    else expect(result).toMatch(/http:\/\/ or https:\/\//);
  });

  // Plain http passes only when the platform is web and the page's protocol is known to be
  // "http:"; a missing protocol is treated like an https page.
  it.each([
    ['http://school.example/', { os: 'web', pageProtocol: 'http:' }, null],
    ['http://school.example/', { os: 'web', pageProtocol: 'https:' }, 'refused'],
    ['http://school.example/', { os: 'web' }, 'refused'],
    ['http://school.example/', { os: 'android', pageProtocol: 'http:' }, 'refused'],
    ['https://school.example/', { os: 'web', pageProtocol: 'https:' }, null],
    ['ftp://school.example/', { os: 'web', pageProtocol: 'http:' }, 'scheme'],
  ])('release %s from %p', (url, context, verdict) => {
    // A release web build served over plain http must still reach a plain-http school server.
    const result = checkBaseURL(url, true, context);
    if (verdict === null) expect(result).toBeNull();
    else if (verdict === 'refused') expect(result).toMatch(/not https/);
    else expect(result).toMatch(/http:\/\/ or https:\/\//);
  });

  it('knows loopback by its host only', () => {
    expect(isLoopback('http://LOCALHOST:1/x')).toBe(true);
    expect(isLoopback('http://localhost.example/')).toBe(false);
  });
});
