/*
 * Checks where a stack's header is placed on each platform, using three made-up routes: one
 * screen, several with `attachedHeader`, and several without.
 */
import { headerModeFor } from './FeatureStack';
import { FEATURE_ROUTES } from './routes';

// Jest hoists this above the imports, so `FeatureStack` loads with these routes too; `screen` sits
// inside because the factory cannot rely on outer constants.
jest.mock('./routes', () => {
  const screen = (name: string) => ({ name, getComponent: () => () => null, title: name });
  return {
    FEATURE_ROUTES: [
      { name: 'Notification', screens: [screen('Notification')] },
      { name: 'Events', attachedHeader: true, screens: [screen('Events'), screen('Events View')] },
      { name: 'Homework', screens: [screen('Homework'), screen('AssignmentImage')] },
    ],
    resolveTitle: () => undefined,
  };
});

describe('header placement', () => {
  // Taken by position, so the order in the mock matters.
  const [single, attached, multi] = FEATURE_ROUTES;
  it.each([
    ['a single-screen stack', single, 'ios', 'screen'],
    ['a single-screen stack', single, 'web', 'screen'],
    ['an attached stack', attached, 'ios', 'screen'],
    ['another multi-screen stack', multi, 'ios', 'float'],
    ['another multi-screen stack', multi, 'android', 'screen'],
    // A floating header on the web left the covered screen's header and switcher in the page.
    ['another multi-screen stack', multi, 'web', 'screen'],
  ])('%s on %s: %s', (_label, def, os, mode) => {
    expect(headerModeFor(def, os)).toBe(mode);
  });
});
