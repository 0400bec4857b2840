import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation, for events that come from outside any screen (a tapped notification). */
export const navigationRef = createNavigationContainerRef();
