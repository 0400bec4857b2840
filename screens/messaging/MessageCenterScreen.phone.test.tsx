import { Linking, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { settings } from '../../config';
import { MessageCenterScreen } from './MessageCenterScreen';

setupScreenTest();
const STAFF = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };
const reloads = () => ((globalThis as { webViewReloads?: unknown[] }).webViewReloads ?? []).filter((id) => id === 'message-centre-page');
const page = () => screen.getByTestId('message-centre-page');
const scrolled = (y: number) => act(() => page().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
const origin = new URL(settings.messageCentreURL).origin;

async function open() {
  renderScreen(MessageCenterScreen, { state: STAFF });
  await flush();
}

describe(`the message centre's pull on ${Platform.OS}`, () => {
  if (Platform.OS === 'android') {
    it('reloads on a pull only while the page is at its top, so the page scrolls back up itself, and leaves no indicator on', async () => {
      await open();
      const pull = () => screen.getByTestId('message-centre-page-pull').props.refreshControl.props;
      expect(page().props.nestedScrollEnabled).toBe(true);
      expect(pull().enabled).toBe(true);
      scrolled(420);
      expect(pull().enabled).toBe(false);
      scrolled(0);
      expect(pull().enabled).toBe(true);
      const before = reloads().length;
      act(() => pull().onRefresh());
      expect(reloads().length).toBe(before + 1);
      expect(pull().refreshing).toBe(false);
    });
  } else {
    it("is the web view's own, which leaves the page's scrolling to the page", async () => {
      await open();
      expect(page().props.pullToRefreshEnabled).toBe(true);
      expect(screen.queryByTestId('message-centre-page-pull')).toBeNull();
    });
  }
});

describe(`a new window of the message centre on ${Platform.OS}`, () => {
  it("shows a page of the school's own origin in the view, which keeps the page's session", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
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
