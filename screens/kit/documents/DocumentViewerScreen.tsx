import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebView } from 'react-native-webview';
import { Button } from '../../../components/Button';
import { WEB_VIEW_ORIGINS, onWebViewRequest } from '../../../components/webViewLinks';
import { useBottomPadding } from '../../../lib/useBottomInset';
import { androidDocumentKind, documentAddress, type DocumentAddress } from './documentAddress';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** Shown in place of the page when the route carries no web address. */
export function NoDocument() {
  return (
    <View style={styles.none} testID="document-unavailable">
      <Text style={styles.noneText}>This document cannot be opened.</Text>
    </View>
  );
}

export const OPENED_ELSEWHERE = 'This document opens in another app.';
export const NOT_SHOWN_HERE = 'This document cannot be shown here.';

function openOutside(address: string) {
  Linking.openURL(address).catch((error: unknown) => {
    console.error("Couldn't load page", error);
  });
}

/** Instead of a web view that would only download the file and stay blank: a short text and a way to open it. */
function FileElsewhere({ text, address }: { text: string; address: string }) {
  return (
    <View style={styles.none} testID="document-elsewhere">
      <Text style={styles.noneText}>{text}</Text>
      <Button style={styles.openButton} onPress={() => openOutside(address)} testID="document-open-outside">
        Open in another app
      </Button>
    </View>
  );
}

function Document({ doc, safe }: { doc: DocumentAddress; safe: string }) {
  const kind = androidDocumentKind(Platform.OS, doc);
  if (kind === 'opener') return <FileElsewhere text={OPENED_ELSEWHERE} address={safe} />;
  if (kind === 'file') return <FileElsewhere text={NOT_SHOWN_HERE} address={safe} />;
  return (
    <WebView
      testID="document-webview"
      source={{ uri: safe }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={Loading}
      scalesPageToFit
      decelerationRate="normal"
      androidLayerType="software"
      originWhitelist={WEB_VIEW_ORIGINS}
      onShouldStartLoadWithRequest={onWebViewRequest}
    />
  );
}

/**
 * One attachment address in a full-screen web view. On Android a "pdf" is
 * handed to the system opener, once per opening; there, a file the web view
 * cannot show is not loaded into it.
 */
export function DocumentViewerScreen() {
  const route = useRoute();
  // The address is taken once, when the screen is created.
  const [doc] = useState(() => documentAddress(route.name, route.params as Record<string, unknown> | undefined));
  // A web view has no content inset on Android: the page itself ends above the navigation bar.
  const end = useBottomPadding(0);

  useEffect(() => {
    if (androidDocumentKind(Platform.OS, doc) === 'opener' && doc.safe) openOutside(doc.safe);
  }, [doc]);

  return (
    <View style={[styles.screen, end]} testID="document-viewer">
      {doc.safe ? <Document doc={doc} safe={doc.safe} /> : <NoDocument />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noneText: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  openButton: { marginTop: 16 },
});

export default DocumentViewerScreen;
