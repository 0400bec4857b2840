import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { safeWebAddress } from './LinkingText';
import { WEB_VIEW_ORIGINS, onWebViewRequest, sameOriginRequest, webOrigin } from './webViewLinks';

export interface WebPageProps {
  /** The page address; only http and https addresses load. */
  uri: string;
  /** A spinner over the page while it loads (default true). */
  showLoading?: boolean;
  /** The view stays on the page's own origin: another origin opens in the system browser. */
  stayOnOrigin?: boolean;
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
  { uri, showLoading = true, stayOnOrigin, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const safe = safeWebAddress(uri);
  const onRequest = useMemo(() => (stayOnOrigin ? sameOriginRequest(webOrigin(safe ?? '')) : onWebViewRequest), [safe, stayOnOrigin]);
  if (!safe) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: safe }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
      allowsFullscreenVideo
      originWhitelist={WEB_VIEW_ORIGINS}
      onShouldStartLoadWithRequest={onRequest}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default WebPage;
