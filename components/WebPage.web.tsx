import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { safeWebAddress } from './LinkingText';
import type { WebPageHandle, WebPageProps } from './WebPage';

/**
 * In a browser the page shows in a frame; only http and https addresses load.
 * A page that stays on its origin cannot move the app's own window: the frame
 * gets no top navigation. A link in it to another site opens inside the frame
 * (the app cannot reach into a frame of another origin), and a link that asks
 * for a new window opens a new tab. The browser's own scrolling and reload
 * serve the page, so there is no pull to reload.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage({ uri, stayOnOrigin, testID }, ref) {
  const [loads, setLoads] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setLoads((n) => n + 1) }), []);
  const safe = safeWebAddress(uri);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {safe
        ? React.createElement('iframe', {
            key: loads,
            src: safe,
            title: 'page',
            allow: 'fullscreen',
            allowFullScreen: true,
            sandbox: stayOnOrigin ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox' : undefined,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

export default WebPage;
