/*
 * Checks what starts a reload of the message centre page and where its new windows go. The tests
 * call the handlers found on the rendered web view's props, as the native side would, and then
 * read the props of the next render. On Android the page's own messages switch the pull on and
 * off; elsewhere the web view's built-in pull is expected, with no message handler. New windows
 * are sorted by origin on either platform.
 */
import { Linking, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { settings } from '../../config';
import { PAGE_AT_TOP, PAGE_SCROLLED, PAGE_TOP_SCRIPT } from '../../components/pageTop';
import { MessageCenterScreen } from './MessageCenterScreen';

setupScreenTest();
const STAFF = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };
/**
 * The global list may not exist before the first reload, hence the empty fallback.
 */
const reloads = () => ((globalThis as { webViewReloads?: unknown[] }).webViewReloads ?? []).filter((id) => id === 'message-centre-page');
/**
 * A function, not a stored element: each call reads the props of the latest render.
 */
const page = () => screen.getByTestId('message-centre-page');
const origin = new URL(settings.messageCentreURL).origin;

async function open() {
  renderScreen(MessageCenterScreen, { state: STAFF });
  await flush();
}

describe(`the message centre's pull on ${Platform.OS}`, () => {
  // The platform is read while the tests are being registered, so one run holds the tests of one
  // branch only.
  if (Platform.OS === 'android') {
    const pull = () => screen.getByTestId('message-centre-page-pull').props.refreshControl.props;
    // The sender's address defaults to another path on the school's origin, so the origin alone
    // has to be enough for a message to count.
    const says = (data: unknown, url = `${origin}/admin/message_centre_react.php`) =>
      act(() => page().props.onMessage({ nativeEvent: { data, url, loading: false, title: '', canGoBack: false, canGoForward: false } }));

    it('reloads on a pull only while the page says it is at its top, an inner element of it included', async () => {
      await open();
      expect(page().props.nestedScrollEnabled).toBe(true);
      expect(page().props.injectedJavaScriptBeforeContentLoaded).toBe(PAGE_TOP_SCRIPT);
      expect(page().props.injectedJavaScript).toBe(PAGE_TOP_SCRIPT);
      // Before the page has said anything, a pull does not start.
      expect(pull().enabled).toBe(false);
      says(PAGE_AT_TOP);
      expect(pull().enabled).toBe(true);
      // The view's own scroll stays 0 while the page scrolls an inner element: only the page can tell.
      expect(page().props.onScroll).toBeUndefined();
      says(PAGE_SCROLLED);
      expect(pull().enabled).toBe(false);
      says(PAGE_AT_TOP);
      // Compared with a count taken just before, so reloads already in the list do not matter.
      const before = reloads().length;
      act(() => pull().onRefresh());
      expect(reloads().length).toBe(before + 1);
      expect(pull().refreshing).toBe(false);
    });

    it.each([
      ['another text', 'reload'],
      ['the word in other dress', ' page-top:yes'],
      ['a message object', { atTop: true }],
      ['nothing', undefined],
    ])('takes nothing else from the page: %s', async (_, data) => {
      await open();
      says(PAGE_AT_TOP);
      // Sent once at the top and once scrolled: a message wrongly read as "scrolled" would show
      // only in the first state, one wrongly read as "at top" only in the second.
      says(data);
      expect(pull().enabled).toBe(true);
      says(PAGE_SCROLLED);
      says(data);
      expect(pull().enabled).toBe(false);
    });

    it('takes no word from a frame of another site', async () => {
      await open();
      // The text is the accepted one; only the sender's address differs, so the pull must stay off
      // as it began.
      says(PAGE_AT_TOP, 'https://ads.test');
      expect(pull().enabled).toBe(false);
    });
  } else {
    it("is the web view's own, which leaves the page's scrolling to the page, and the page gets no bridge", async () => {
      await open();
      expect(page().props.pullToRefreshEnabled).toBe(true);
      expect(page().props.onMessage).toBeUndefined();
      expect(page().props.injectedJavaScript).toBeUndefined();
      expect(screen.queryByTestId('message-centre-page-pull')).toBeNull();
    });
  }
});

describe(`a new window of the message centre on ${Platform.OS}`, () => {
  it("shows a page of the school's own origin in the view, which keeps the page's session", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    // Same origin but another path and query: the view's source moves there instead of the browser
    // opening.
    act(() => page().props.onOpenWindow({ nativeEvent: { targetUrl: `${origin}/admin/thread.php?id=7` } }));
    expect(page().props.source).toEqual({ uri: `${origin}/admin/thread.php?id=7` });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another site in the system browser and keeps the page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    act(() => page().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://news.test/a' } }));
    expect(openURL).toHaveBeenCalledWith('https://news.test/a');
    expect(page().props.source).toEqual({ uri: settings.messageCentreURL });
  });
});
