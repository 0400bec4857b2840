/*
 * Shows the route's attachment address in a page frame, or a short notice when `documentAddress`
 * finds no http or https address. Only the checked `safe` value reaches the frame, and no file
 * type is singled out for another app.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebPage } from '../../../components/WebPage';
import { documentAddress } from './documentAddress';

/** In a browser the document shows in a frame; the browser's own viewer opens a PDF there. */
export function DocumentViewerScreen() {
  const route = useRoute();
  // The initializer runs on the first render only, so later parameter changes leave the shown
  // document as it is.
  const [doc] = useState(() => documentAddress(route.name, route.params as Record<string, unknown> | undefined));
  return (
    <View style={styles.screen} testID="document-viewer">
      {doc.safe ? (
        <WebPage uri={doc.safe} testID="document-webview" />
      ) : (
        <View style={styles.none} testID="document-unavailable">
          <Text style={styles.noneText}>This document cannot be opened.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noneText: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
});

export default DocumentViewerScreen;
