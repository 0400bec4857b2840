import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { safeWebAddress } from './LinkingText';
import { WEB_VIEW_ORIGINS, onWebViewRequest } from './webViewLinks';

export interface WebPageProps {
  /** The page address; only http and https addresses load. */
  uri: string;
  /** A spinner over the page while it loads (default true). */
  showLoading?: boolean;
  testID?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A full-screen web page with scripts, page storage, a loading indicator and full-screen video. */
export function WebPage({ uri, showLoading = true, testID }: WebPageProps) {
  const safe = safeWebAddress(uri);
  if (!safe) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: safe }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
      allowsFullscreenVideo
      originWhitelist={WEB_VIEW_ORIGINS}
      onShouldStartLoadWithRequest={onWebViewRequest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default WebPage;
