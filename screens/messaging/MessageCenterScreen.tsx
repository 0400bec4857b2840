import React, { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebPage, type WebPageHandle } from '../../components/WebPage';
import { settings } from '../../config';

/**
 * "Message Center": the school's message-centre page, the same for every
 * profile: nothing is passed to it, and nothing but a pull reloads it. The
 * view stays on the page's own origin.
 */
export function MessageCenterScreen() {
  const page = useRef<WebPageHandle>(null);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => page.current?.reload()} />}
      testID="message-centre"
    >
      <WebPage ref={page} uri={settings.messageCentreURL} stayOnOrigin testID="message-centre-page" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
