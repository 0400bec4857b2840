import React from 'react';
import { WebPage } from '../../components/WebPage';
import { settings } from '../../config';

/**
 * "Message Center": the school's message-centre page, the same for every
 * profile: nothing is passed to it, and nothing but a pull at the top of the
 * page reloads it. The view stays on the page's own origin.
 */
export function MessageCenterScreen() {
  return <WebPage uri={settings.messageCentreURL} stayOnOrigin pullToReload testID="message-centre-page" />;
}
