/* eslint-disable @typescript-eslint/no-require-imports */
// Platform modules that have no native side under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (k: string) => (values.has(k) ? values.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      values.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      values.delete(k);
    }),
  };
});

jest.mock('react-native-root-toast', () => {
  // Each shown toast is a handle of its own, as the library's are, so that hiding one can be checked.
  let shown = 0;
  const show = jest.fn(() => ({ toast: ++shown }));
  const Toast = { show, hide: jest.fn(), durations: { SHORT: 2000, LONG: 3500 }, positions: { TOP: 20, BOTTOM: -20, CENTER: 0 } };
  return { __esModule: true, default: Toast };
});

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The web view has no native module under Jest: a plain view that keeps its props for assertions.
// Its `reload` is counted in `webViewReloads` (by test id), for the screens that reload a page;
// `stopLoading` and `goBack` go to `webViewCommands` as [test id, command].
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const g = globalThis as { webViewReloads?: unknown[]; webViewCommands?: unknown[][] };
    const command = (name: string) => () => (g.webViewCommands ??= []).push([props.testID, name]);
    React.useImperativeHandle(ref, () => ({
      reload: () => (g.webViewReloads ??= []).push(props.testID),
      stopLoading: command('stopLoading'),
      goBack: command('goBack'),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// Tests run as a build made for push: the app config carries the push project id.
const Constants = require('expo-constants').default;
Object.assign(Constants.expoConfig, { extra: { ...Constants.expoConfig.extra, eas: { projectId: 'test-project-id' } } });

// Files and their uploads; the fetch fake answers the uploads like any request.
jest.mock('expo-file-system', () => require('./fileSystemMock').fileSystemMock());

// The keyboard controller's native module is absent under Jest; the library ships its own stand-in,
// which lacks the native place measure the keyboard layer asks (see test/keyboard.ts).
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardControllerNative: { viewPositionInWindow: jest.fn(() => Promise.resolve({ x: 0, y: 0, width: 0, height: 0 })) },
}));

// Two library notices that say nothing about this app, dropped so that a warning
// that matters stands out: the stack navigator still reads React Native's
// deprecated InteractionManager, and a drawer route's stack opens, by design, on
// a screen of the route's own name ("GenerateOtp" > "GenerateOtp", "Profile" > "Profile").
const QUIET_WARNINGS = [/^InteractionManager has been deprecated/, /^Found screens with the same name nested inside one another/];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && QUIET_WARNINGS.some((re) => re.test(args[0] as string))) return;
  warn(...args);
};
