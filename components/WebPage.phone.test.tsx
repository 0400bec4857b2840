import { Linking, Platform, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { WebPage } from './WebPage';
import { renderInSafeArea } from '../test/render';

const PAGE = 'https://mc.school.test/admin/mc.php';
const ios = Platform.OS === 'ios';
// The cover renders in a tree of its own (the test view does not draw it), so the page is found through its own render.
let shownPage: ReturnType<typeof render>;
const view = () => shownPage.getByTestId('page');
const open = () => {
  shownPage = renderInSafeArea(<WebPage uri={PAGE} stayOnOrigin testID="page" />);
};
const globals = globalThis as { webViewCommands?: unknown[][] };
const commands = () => (globals.webViewCommands ?? []).filter(([id]) => id === 'page').map(([, name]) => name);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  globals.webViewCommands = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * A request as each phone's view reports it to the check (react-native-webview
 * 13.16: iOS RNCWebViewImpl.m decidePolicyForNavigationAction; Android
 * RNCWebViewClient.java shouldOverrideUrlLoading, which passes no frame, no
 * redirect and no gesture flag, so a tap and a redirect look the same there).
 */
function asked(url: string, how: 'tap' | 'page' | 'frame', loading: boolean) {
  const base = { url, loading, title: '', canGoBack: true, canGoForward: false, lockIdentifier: 7 };
  if (!ios) return base;
  return {
    ...base,
    navigationType: how === 'tap' ? 'click' : 'other',
    isTopFrame: how !== 'frame',
    hasTargetFrame: true,
    mainDocumentURL: how === 'frame' ? PAGE : url,
  };
}

type Step =
  | { cover: boolean }
  | { ask: string; how: 'tap' | 'page' | 'frame'; loading?: boolean }
  | { shown: string }
  | { window: string };

/** Plays a step on the view; the answer: the check's, whether the view stays where it is, whether the window shows in it. */
function play(step: Step, cover: { current: (() => void) | null }): boolean {
  if ('cover' in step) {
    // The web view shows its loading view (ours) while the page's first load runs.
    if (step.cover) cover.current = render(view().props.renderLoading()).unmount;
    else cover.current?.();
    return true;
  }
  if ('ask' in step) return view().props.onShouldStartLoadWithRequest(asked(step.ask, step.how, step.loading ?? false));
  if ('shown' in step) {
    let stays = true;
    const before = commands().length;
    act(() => view().props.onNavigationStateChange({ url: step.shown, loading: true, title: '', canGoBack: true, canGoForward: false }));
    if (commands().length > before) stays = false;
    return stays;
  }
  act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: step.window } }));
  return view().props.source.uri === step.window;
}

const ON = { cover: true };
const OFF = { cover: false };
const SLIPPED = { shown: 'https://news.test/a' };

interface Case {
  name: string;
  before?: Step[];
  step: Step;
  /** The answer on each phone, or on both. */
  answer: boolean | { ios: boolean; android: boolean };
  /** What opens in the system browser at the step, on each phone or both. */
  outside?: string[] | { ios: string[]; android: string[] };
  only?: 'ios' | 'android';
}

const CASES: Case[] = [
  { name: "a link of the page's own origin", step: { ask: 'https://mc.school.test/admin/thread.php?id=1', how: 'tap' }, answer: true },
  {
    name: 'a redirect of the first load to another host of the school',
    before: [ON],
    step: { ask: 'https://www.school.test/mc', how: 'page', loading: true },
    answer: true,
  },
  {
    name: 'a link of the host the first load moved to, once loaded',
    before: [ON, { ask: 'https://www.school.test/mc', how: 'page', loading: true }, OFF],
    step: { ask: 'https://www.school.test/next', how: 'tap' },
    answer: true,
  },
  {
    name: 'a frame of the page showing another site (Android asks about no frame over http)',
    step: { ask: 'https://video.test/embed', how: 'frame', loading: true },
    answer: true,
    only: 'ios',
  },
  { name: 'a frame with a script address', step: { ask: 'javascript:alert(1)', how: 'frame' }, answer: false, only: 'ios' },
  {
    name: 'a tap on another site while a later page still loads',
    before: [ON, OFF],
    step: { ask: 'https://news.test/a', how: 'tap', loading: true },
    answer: false,
    outside: ['https://news.test/a'],
  },
  {
    name: 'a tap on another site while a page with a never-finished resource stays loading',
    step: { ask: 'https://news.test/a', how: 'tap', loading: true },
    answer: false,
    outside: ['https://news.test/a'],
  },
  { name: 'a tap on another site once loaded', step: { ask: 'https://news.test/b', how: 'tap' }, answer: false, outside: ['https://news.test/b'] },
  { name: 'the same host on plain http', step: { ask: 'http://mc.school.test/a', how: 'tap' }, answer: false, outside: ['http://mc.school.test/a'] },
  {
    // The cover takes the taps; Android cannot tell a tap from a redirect, iOS can.
    name: "a tap's request under the first load's cover",
    before: [ON],
    step: { ask: 'https://news.test/a', how: 'tap', loading: true },
    answer: { ios: false, android: true },
    outside: { ios: ['https://news.test/a'], android: [] },
  },
  {
    name: 'the loaded page moving itself (a script) to another host',
    step: { ask: 'https://www.school.test/x', how: 'page' },
    answer: { ios: true, android: false },
    outside: { ios: [], android: ['https://www.school.test/x'] },
  },
  { name: 'a script address', step: { ask: 'javascript:alert(1)', how: 'page', loading: true }, answer: false },
  { name: 'a file address', step: { ask: 'file:///data/data/app/secrets', how: 'page', loading: true }, answer: false },
  { name: 'an app scheme', step: { ask: 'intent://scan#Intent;end', how: 'tap' }, answer: false },
  { name: 'a dialler link, dialable characters only', step: { ask: 'tel:98 765-43210', how: 'tap' }, answer: false, outside: ['tel:9876543210'] },
  { name: "a new window of the page's own origin", step: { window: 'https://mc.school.test/thread?id=1' }, answer: true },
  { name: 'a new window of another site', step: { window: 'https://news.test/w' }, answer: false, outside: ['https://news.test/w'] },
  {
    name: 'a new window of the host the first load moved to',
    before: [ON, { ask: 'https://www.school.test/mc', how: 'page', loading: true }, OFF],
    step: { window: 'https://www.school.test/w' },
    answer: true,
  },
  // Android lets a load through when the check has not answered in 250 ms (RNCWebViewClient.java):
  // the view then reports the other site, which must neither stay nor count as the page's own.
  { name: 'the view showing another site a tap slipped into', step: SLIPPED, answer: false, outside: ['https://news.test/a'] },
  { name: 'a link inside a site a tap slipped into', before: [SLIPPED], step: { ask: 'https://news.test/c', how: 'tap' }, answer: false, outside: ['https://news.test/c'] },
  { name: 'a new window of a site a tap slipped into', before: [SLIPPED], step: { window: 'https://news.test/w' }, answer: false, outside: ['https://news.test/w'] },
  {
    name: 'a slipped tap that the late check already handed out',
    before: [{ ask: 'https://news.test/a', how: 'tap', loading: true }],
    step: SLIPPED,
    answer: false,
  },
  { name: 'the late check of a tap the view already handed out', before: [SLIPPED], step: { ask: 'https://news.test/a', how: 'tap', loading: true }, answer: false },
  {
    // iOS shows only what its check let in.
    name: "a redirect of the first load that the check did not answer in time, shown under the cover",
    before: [ON],
    step: { shown: 'https://www.school.test/mc' },
    answer: true,
    only: 'android',
  },
];

const pick = <T,>(value: T | { ios: T; android: T }): T =>
  typeof value === 'object' && value !== null && 'ios' in value ? (ios ? value.ios : value.android) : (value as T);

describe(`a page that stays on its own origins on ${Platform.OS}`, () => {
  it.each(CASES.filter((c) => !c.only || c.only === Platform.OS).map((c) => [c.name, c] as const))('%s', (_, c) => {
    open();
    const cover = { current: null as (() => void) | null };
    for (const step of c.before ?? []) play(step, cover);
    openURL.mockClear();
    expect(play(c.step, cover)).toBe(pick(c.answer));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(pick(c.outside ?? []));
  });

  it('leaves a site a tap slipped into: stops it and goes back, or starts afresh with nothing to go back to', () => {
    open();
    act(() => view().props.onNavigationStateChange({ url: 'https://news.test/a', loading: true, canGoBack: true }));
    expect(commands()).toEqual(['stopLoading', 'goBack']);
    const before = view();
    act(() => view().props.onNavigationStateChange({ url: 'https://news.test/b', loading: true, canGoBack: false }));
    expect(commands()).toEqual(['stopLoading', 'goBack', 'stopLoading']);
    expect(view()).not.toBe(before);
    expect(view().props.source).toEqual({ uri: PAGE });
  });

  it.each([0, 24, 48])('ends the page clear of a bottom inset of %i', (inset) => {
    const { getByTestId } = renderInSafeArea(<WebPage uri={PAGE} pullToReload testID="page" />, { bottomInset: inset });
    expect(StyleSheet.flatten(getByTestId('page-frame').props.style).paddingBottom).toBe(inset);
  });
});
