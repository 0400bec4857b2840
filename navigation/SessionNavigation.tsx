import React from 'react';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { useSessionKey } from './session';

interface Props {
  children: React.ReactNode;
  /** The container's ref; the app's own by default. */
  containerRef?: NavigationContainerRefWithCurrent<any>;
}

/**
 * The navigation container of one session. A sign-out ends the session and
 * the container is mounted again under the next key: its navigation state and
 * every screen below go away, and the new tree opens on the sign-in route,
 * so no screen or back press reaches the session before.
 */
export function SessionNavigation({ children, containerRef = navigationRef }: Props) {
  const session = useSessionKey();
  return (
    <NavigationContainer key={session} ref={containerRef}>
      {children}
    </NavigationContainer>
  );
}

export default SessionNavigation;
