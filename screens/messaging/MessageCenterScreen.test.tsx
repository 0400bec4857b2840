/*
 * Checks that the message centre loads its configured address in the web view without a request of
 * the app's own, and that it does not depend on the current profile. The second test switches
 * between two staff members through the store and compares both the reload count and the source
 * with what they were.
 */
import { act, screen } from '@testing-library/react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { settings } from '../../config';
import { MessageCenterScreen } from './MessageCenterScreen';

const fake = setupScreenTest();
const TWO_STAFF = {
  staffData: { '201': staff('201'), '202': staff('202') },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};
const reloads = () => ((globalThis as { webViewReloads?: unknown[] }).webViewReloads ?? []).filter((id) => id === 'message-centre-page');

describe('the message centre', () => {
  it('shows the message-centre page as it is, asks nothing, and stays on its origin', async () => {
    renderScreen(MessageCenterScreen, { state: TWO_STAFF });
    await flush();
    const page = screen.getByTestId('message-centre-page');
    expect(page.props.source).toEqual({ uri: settings.messageCentreURL });
    expect(page.props.onMessage).toBeUndefined();
    // This address does not lie on the page's origin, so the load is refused.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(fake.requests).toEqual([]);
  });

  it('a profile switch keeps the page as it was and reloads nothing', async () => {
    const { store } = renderScreen(MessageCenterScreen, { state: TWO_STAFF });
    await flush();
    const before = reloads().length;
    act(() => {
      // 202 is also in the stored staff data, so this is a switch to a profile that exists.
      store.dispatch({ type: 'CHANGE_CURRENT_PROFILE', payload: { id: '202', type: 'staff' } });
    });
    await flush();
    expect(reloads().length).toBe(before);
    expect(screen.getByTestId('message-centre-page').props.source).toEqual({ uri: settings.messageCentreURL });
  });
});
