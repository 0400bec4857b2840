/*
 * Checks which address the viewer puts in its web view and when it also hands that address to the
 * system opener. The address arrives in a route parameter whose name differs by route, and the
 * platform is replaced per group, so one table runs on both systems. Linking.openURL is a spy
 * throughout, set up before each test and restored afterwards.
 */
import { Linking, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { DocumentViewerScreen } from './DocumentViewerScreen';
import { renderScreen, twoChildren } from '../../test/render';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // The screen chains a catch on the result, so the spy has to return a promise after the reset.
  openURL.mockResolvedValue(true);
});
// Also puts back the replaced Platform.OS, so that one group's system does not reach the next.
afterEach(() => jest.restoreAllMocks());

const open = (routeName: string, params: Record<string, unknown>) =>
  renderScreen(DocumentViewerScreen, { state: twoChildren, routeName, params });

const webViewUri = () => screen.getByTestId('document-webview').props.source?.uri;

describe('DocumentViewerScreen', () => {
  describe.each(['android', 'ios'])('on %s', (os) => {
    // Replaced before the render, since the screen reads Platform.OS in an effect right after
    // mounting.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));

    // The last column tells whether the address counts as a pdf. In these rows that takes a
    // lower-case ".pdf" at the very end, so "notice.PDF" and "notice.pdf?dl=1" stay in the web
    // view alone.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['Circular View', { circular_path: 'https://school.example/files/notice.pdf' }, true],
      ['Events View', { event_path: 'https://school.example/files/notice.pdf' }, true],
      ['Homework View', { assignment_path: 'https://school.example/files/notice.pdf' }, true],
      ['Circular View', { circular_path: 'https://school.example/files/notice.PDF' }, false],
      ['Circular View', { circular_path: 'https://school.example/files/notice.pdf?dl=1' }, false],
      ['Events View', { event_path: 'https://school.example/files/notice' }, false],
      ['Events View', { event_path: 'https://school.example/files/' }, false],
    ])('%s %j: shown in the web view, handed over: %j on Android', (routeName, params, pdf) => {
      open(routeName, params);
      // Each row carries a single parameter, so its first value is the address whatever the route
      // calls it.
      const address = Object.values(params)[0];
      expect(webViewUri()).toBe(address);
      if (os === 'android' && pdf) expect(openURL.mock.calls).toEqual([[address]]);
      else expect(openURL).not.toHaveBeenCalled();
    });
  });

  describe('on android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('hands a pdf over once per opening, not again when the store changes', async () => {
      const { store } = open('Circular View', { circular_path: 'https://school.example/notice.pdf' });
      await act(async () => {
        store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
      });
      // The effect depends on doc, which is state set once when the screen is created, so a store
      // change cannot run the hand-off again.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(webViewUri()).toBe('https://school.example/notice.pdf');
    });

    it('logs a refused hand-off and keeps the web view', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openURL.mockRejectedValue(new Error('no opener'));
      open('Events View', { event_path: 'https://school.example/notice.pdf' });
      // An empty async act gives the rejected promise time to reach its catch before the log is
      // checked.
      await act(async () => undefined);
      expect(error).toHaveBeenCalledWith("Couldn't load page", expect.any(Error));
      expect(webViewUri()).toBe('https://school.example/notice.pdf');
    });

    // The last three addresses end in ".pdf" as well, which shows that the ending alone does not
    // earn a hand-off: the scheme has to be a web one. The first three show that a missing,
    // non-text or empty value ends in the same message.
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

  // No platform is replaced here, because the screen passes these settings without looking at
  // Platform.OS.
  it('keeps page scripts and storage on and navigation to web addresses only', () => {
    open('Circular View', { circular_path: 'https://school.example/page' });
    const props = screen.getByTestId('document-webview').props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      androidLayerType: 'software',
      originWhitelist: ['http://*', 'https://*'],
    });
  });
});
