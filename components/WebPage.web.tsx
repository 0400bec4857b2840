import React from 'react';
import { View } from 'react-native';
import { safeWebAddress } from './LinkingText';
import type { WebPageProps } from './WebPage';

/** In a browser the page shows in a frame; only http and https addresses load. */
export function WebPage({ uri, testID }: WebPageProps) {
  const safe = safeWebAddress(uri);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {safe
        ? React.createElement('iframe', {
            src: safe,
            title: 'page',
            allow: 'fullscreen',
            allowFullScreen: true,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

export default WebPage;
