import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebView } from 'react-native-webview';
import { documentAddress, handsOffToOpener } from './documentAddress';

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

/**
 * One attachment address in a full-screen web view. On Android a "pdf" is
 * also handed to the system opener, once per opening.
 */
export function DocumentViewerScreen() {
  const route = useRoute();
  // The address is taken once, when the screen is created.
  const [doc] = useState(() => documentAddress(route.name, route.params as Record<string, unknown> | undefined));

  useEffect(() => {
    if (!handsOffToOpener(Platform.OS, doc) || !doc.safe) return;
    Linking.openURL(doc.safe).catch((error: unknown) => {
      console.error("Couldn't load page", error);
    });
  }, [doc]);

  return (
    <View style={styles.screen} testID="document-viewer">
      {doc.safe ? (
        <WebView
          testID="document-webview"
          source={{ uri: doc.safe }}
          style={styles.fill}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          renderLoading={Loading}
          scalesPageToFit
          decelerationRate="normal"
          androidLayerType="software"
          originWhitelist={['http://*', 'https://*']}
        />
      ) : (
        <NoDocument />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noneText: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
});

export default DocumentViewerScreen;
