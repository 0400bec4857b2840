/*
 * Checks which of three outcomes an attachment address gets on the viewer screen: a web view, a
 * hand-off to the system opener, or a message. Each test renders the screen through `open` with a
 * route name and parameters, then reads both the rendered tree and the calls recorded on
 * `Linking.openURL`. The platform is switched per test, because the same address can take a
 * different path on Android than on iOS. The spy and the replaced platform are shared state, set
 * up before and undone after each test.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DocumentViewerScreen, NOT_SHOWN_HERE, OPENED_ELSEWHERE } from './DocumentViewerScreen';
import { WEB_VIEW_ORIGINS, onWebViewRequest } from '../../../components/webViewLinks';
import { renderScreen, twoChildren } from '../../../test/render';
import { changeCurrentProfile } from '../../../store/profileStoreReducer';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // The screen chains `.catch` onto the result of `openURL`, so the mock has to return a promise;
  // a bare mock returning undefined would throw there.
  openURL.mockResolvedValue(true);
});
// This also puts back `Platform.OS`, which the tests swap with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

const open = (routeName: string, params: Record<string, unknown>) =>
  renderScreen(DocumentViewerScreen, { state: twoChildren, routeName, params });

/**
 * `getByTestId` throws when no web view is drawn, so reading the address also proves that the web
 * view is there.
 */
const webViewUri = () => screen.getByTestId('document-webview').props.source?.uri;

describe('DocumentViewerScreen', () => {
  const pdf = 'https://school.example/files/notice.pdf';

  // Off Android every address counts as a page, so even the .pdf and .docx rows load directly.
  it.each<[string, Record<string, unknown>]>([
    ['Circular View', { circular_path: pdf }],
    ['Events View', { event_path: 'https://school.example/files/notice.PDF' }],
    ['Homework View', { assignment_path: 'https://school.example/files/plan.docx' }],
    ['Events View', { event_path: 'https://school.example/files/notice' }],
  ])('on iOS %s %j shows in the web view and hands nothing over', (routeName, params) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    open(routeName, params);
    expect(webViewUri()).toBe(Object.values(params)[0]);
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('on android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each<[string, Record<string, unknown>]>([
      ['Circular View', { circular_path: pdf }],
      ['Events View', { event_path: pdf }],
      ['Homework View', { assignment_path: pdf }],
    ])('%s hands a pdf to the system opener and says so instead of loading it', (routeName, params) => {
      open(routeName, params);
      // Comparing the whole call list checks the address and also that the hand-off happened
      // exactly once.
      expect(openURL.mock.calls).toEqual([[pdf]]);
      expect(screen.queryByTestId('document-webview')).toBeNull();
      expect(screen.getByText(OPENED_ELSEWHERE)).toBeTruthy();
    });

    // None of these has the exact extension "pdf": "notice.pdf?dl=1" reads "pdf?dl=1", which rules
    // out the automatic hand-off. With the query cut and the case lowered it reads "pdf", a
    // download-only type, so only the button opens it.
    it.each([
      'https://school.example/files/notice.PDF',
      'https://school.example/files/notice.pdf?dl=1',
      'https://school.example/files/plan.docx',
      'https://school.example/files/marks.xlsx#sheet',
    ])('%s: a file the web view cannot show is neither loaded nor handed over until asked', async (address) => {
      open('Circular View', { circular_path: address });
      expect(screen.queryByTestId('document-webview')).toBeNull();
      expect(screen.getByText(NOT_SHOWN_HERE)).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('document-open-outside'));
      expect(openURL.mock.calls).toEqual([[address]]);
    });

    // The web view is the default: an address with no extension, or with one outside the
    // download-only set such as "png" or "php", is loaded.
    it.each(['https://school.example/files/notice', 'https://school.example/files/', 'https://school.example/p/photo.png', 'https://school.example/view.php?id=7'])(
      '%s: a page shows in the web view',
      (address) => {
        open('Events View', { event_path: address });
        expect(webViewUri()).toBe(address);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it('hands a pdf over once per opening, not again when the store changes; the button opens it again', async () => {
      const { store } = open('Circular View', { circular_path: 'https://school.example/notice.pdf' });
      // The screen keeps its address in state and its effect depends on that object alone, so a
      // re-render after this dispatch must not open the file again.
      await act(async () => {
        store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
      });
      expect(openURL).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('document-open-outside'));
      expect(openURL).toHaveBeenCalledTimes(2);
    });

    it('logs a refused hand-off; the text stays', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openURL.mockRejectedValue(new Error('no opener'));
      open('Events View', { event_path: 'https://school.example/notice.pdf' });
      // The rejection reaches the `catch` handler only in a later microtask; this empty async
      // `act` lets it run before the log is checked.
      await act(async () => undefined);
      expect(error).toHaveBeenCalledWith("Couldn't load page", expect.any(Error));
      expect(screen.getByText(OPENED_ELSEWHERE)).toBeTruthy();
    });

    // The last three rows end in ".pdf", so the extension alone would send them to the opener; the
    // null `safe` address is what stops both the effect and the web view.
    it.each<[string, Record<string, unknown>]>([
      ['no parameter', {}],
      ['a number', { circular_path: 7 }],
      ['an empty text', { circular_path: '' }],
      ['a script address', { circular_path: 'javascript:alert(1)//notice.pdf' }],
      ['a local file', { circular_path: 'file:///data/notice.pdf' }],
      ['another scheme', { circular_path: 'intent://notice.pdf' }],
    ])('%s: no web view, nothing handed over, a message instead', (_, params) => {
      open('Circular View', params);
      expect(screen.queryByTestId('document-webview')).toBeNull();
      expect(screen.getByText('This document cannot be opened.')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  // The address has no extension, so it shows as a page on whichever platform the test runs.
  it('keeps page scripts and storage on, pages to web addresses, and dialler and mail links for the system', () => {
    open('Circular View', { circular_path: 'https://school.example/page' });
    const props = screen.getByTestId('document-webview').props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      androidLayerType: 'software',
      originWhitelist: WEB_VIEW_ORIGINS,
      onShouldStartLoadWithRequest: onWebViewRequest,
    });
  });
});
