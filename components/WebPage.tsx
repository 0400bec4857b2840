import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { safeWebAddress } from './LinkingText';
import { WEB_VIEW_ORIGINS, onWebViewRequest, openWindowTarget, sameOriginRequest, webOrigin, type WebViewRequest } from './webViewLinks';

export interface WebPageProps {
  /** The page address; only http and https addresses load. */
  uri: string;
  /** A spinner over the page while it loads (default true). */
  showLoading?: boolean;
  /**
   * The view stays on the page's own origin: another origin opens in the
   * system browser, and a new window of the page's own origin shows in the view.
   */
  stayOnOrigin?: boolean;
  /** A pull down at the top of the page loads it again; the page keeps its own scrolling. */
  pullToReload?: boolean;
  testID?: string;
}

export interface WebPageHandle {
  /** Loads the shown page again. */
  reload: () => void;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

/**
 * A full-screen web page with scripts, page storage, a loading indicator and
 * full-screen video. The page gets no bridge to the app: no message handler is set.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, showLoading = true, stayOnOrigin, pullToReload, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const reload = useCallback(() => view.current?.reload(), []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);
  const safe = safeWebAddress(uri);
  // A new window of the page's own origin, shown in place of the page (for the page it was opened from).
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const source = safe && opened?.from === safe ? opened.to : safe;
  // The origin of the page now shown, as the view last reported it.
  const shownOrigin = useRef<string | null>(null);
  const [atTop, setAtTop] = useState(true);

  const onRequest = useCallback(
    (request: WebViewRequest) =>
      stayOnOrigin ? sameOriginRequest(webOrigin(safe ?? ''), () => shownOrigin.current)(request) : onWebViewRequest(request),
    [safe, stayOnOrigin],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      shownOrigin.current = webOrigin(state.url);
    },
    [],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      if (!safe) return;
      const target = openWindowTarget(event.nativeEvent.targetUrl, [webOrigin(safe), shownOrigin.current]);
      if (target) setOpened({ from: safe, to: target });
    },
    [safe],
  );
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => setAtTop(event.nativeEvent.contentOffset.y <= 0),
    [setAtTop],
  );

  if (!source) return <View style={styles.fill} testID={testID} />;
  // Android's web view has no pull of its own: a refresh control around it
  // takes the pull only while the page is scrolled to its top, so the page
  // scrolls back up as it should.
  const androidPull = pullToReload && Platform.OS === 'android';
  const page = (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: source }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
      allowsFullscreenVideo
      originWhitelist={WEB_VIEW_ORIGINS}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={stayOnOrigin ? onNavigationStateChange : undefined}
      onOpenWindow={stayOnOrigin ? onOpenWindow : undefined}
      pullToRefreshEnabled={pullToReload && Platform.OS === 'ios'}
      nestedScrollEnabled={androidPull || undefined}
      onScroll={androidPull ? onScroll : undefined}
    />
  );
  if (!androidPull) return page;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} enabled={atTop} onRefresh={reload} />}
      testID={testID ? `${testID}-pull` : undefined}
    >
      {page}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default WebPage;
