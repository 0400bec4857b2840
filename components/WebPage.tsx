import React, { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useBottomPadding } from '../lib/useBottomInset';
import { safeWebAddress } from './LinkingText';
import { PAGE_TOP_SCRIPT, pageTopWord } from './pageTop';
import { WEB_VIEW_ORIGINS, onWebViewRequest, pageOrigins, type WebViewRequest } from './webViewLinks';

export interface WebPageProps {
  /** The page address; only http and https addresses load. */
  uri: string;
  /** A spinner over the page while it loads (default true). */
  showLoading?: boolean;
  /**
   * The view stays on the page's own origins (its own, and those its own loads
   * move to, never one a tap goes to): another origin opens in the system
   * browser, and a new window of an own origin shows in the view.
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

/**
 * The spinner over the page while it loads. It takes the taps (a flattened
 * view would let them through), so no tap moves the page while it shows, and
 * it tells when it shows and goes.
 */
function Loading({ onCover }: { onCover: (on: boolean) => void }) {
  useLayoutEffect(() => {
    onCover(true);
    return () => onCover(false);
  }, [onCover]);
  return (
    <View style={styles.loading} collapsable={false}>
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

/**
 * A full-screen web page with scripts, page storage, a loading indicator and
 * full-screen video. The page gets no bridge to the app: no message handler is
 * set, except for Android's pull to reload, which takes the page's word of
 * whether it is at its top and nothing else.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, showLoading = true, stayOnOrigin, pullToReload, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const reload = useCallback(() => view.current?.reload(), []);
  useImperativeHandle(ref, () => ({ reload }), [reload]);
  const safe = safeWebAddress(uri);
  const origins = useMemo(() => pageOrigins(safe ?? ''), [safe]);
  const cover = useCallback((on: boolean) => origins.covered(on), [origins]);
  const renderLoading = useCallback(() => <Loading onCover={cover} />, [cover]);
  // A new window of the page's own origin, shown in place of the page (for the page it was opened from).
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const source = safe && opened?.from === safe ? opened.to : safe;
  // A fresh view, for one that slipped to another site with no page of its own to go back to.
  const [views, setViews] = useState(0);
  const [atTop, setAtTop] = useState(false);
  // A web view has no content inset: the page itself ends above the navigation bar or home indicator.
  const end = useBottomPadding(0);

  const onRequest = useCallback(
    (request: WebViewRequest) => (stayOnOrigin ? origins.request(request) : onWebViewRequest(request)),
    [origins, stayOnOrigin],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (origins.shown(state.url)) return;
      view.current?.stopLoading();
      if (state.canGoBack) view.current?.goBack();
      else setViews((n) => n + 1);
    },
    [origins],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      if (!safe) return;
      const target = origins.newWindow(event.nativeEvent.targetUrl);
      if (target) setOpened({ from: safe, to: target });
    },
    [origins, safe],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const word = pageTopWord(event.nativeEvent.data);
      if (word !== null && origins.owns(event.nativeEvent.url)) setAtTop(word);
    },
    [origins],
  );

  if (!source) return <View style={styles.fill} testID={testID} />;
  // Android's web view has no pull of its own: a refresh control around it
  // takes the pull only while the page says it is at its top, so the page
  // scrolls back up as it should.
  const androidPull = pullToReload && Platform.OS === 'android';
  const page = (
    <WebView
      key={views}
      ref={view}
      testID={testID}
      source={{ uri: source }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={showLoading}
      renderLoading={showLoading ? renderLoading : undefined}
      allowsFullscreenVideo
      originWhitelist={WEB_VIEW_ORIGINS}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={stayOnOrigin ? onNavigationStateChange : undefined}
      onOpenWindow={stayOnOrigin ? onOpenWindow : undefined}
      pullToRefreshEnabled={pullToReload && Platform.OS === 'ios'}
      nestedScrollEnabled={androidPull || undefined}
      injectedJavaScriptBeforeContentLoaded={androidPull ? PAGE_TOP_SCRIPT : undefined}
      injectedJavaScript={androidPull ? PAGE_TOP_SCRIPT : undefined}
      onMessage={androidPull ? onMessage : undefined}
    />
  );
  return (
    <View style={[styles.fill, end]} testID={testID ? `${testID}-frame` : undefined}>
      {androidPull ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.fill}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} enabled={atTop} onRefresh={reload} />}
          testID={testID ? `${testID}-pull` : undefined}
        >
          {page}
        </ScrollView>
      ) : (
        page
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default WebPage;
