/*
 * Checks the switch's colours, first through the pure thumb colour function and then through the
 * props that reach React Native's own switch.
 */
import React from 'react';
import { Switch as RNSwitch } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Switch, switchThumbColor } from './Switch';

describe('switchThumbColor', () => {
  it.each([
    ['android', true, '#9C26B0'],
    ['android', false, '#D4D9DD'],
    ['ios', true, undefined],
    ['ios', false, undefined],
    ['web', true, '#D4D9DD'],
  ])('%s, on=%s', (os, value, colour) => {
    // The platform is passed in, so every row runs whichever platform the test itself runs on.
    expect(switchThumbColor(value, os)).toBe(colour);
  });
});

describe('Switch', () => {
  it('draws its track in the theme colours, and lets a caller override them', () => {
    const { UNSAFE_getByType, rerender } = render(<Switch value onValueChange={() => undefined} />);
    expect(UNSAFE_getByType(RNSwitch).props).toMatchObject({
      value: true,
      trackColor: { false: '#D4D9DD', true: '#9C26B0' },
      ios_backgroundColor: '#D4D9DD',
    });
    // The second render passes its own track pair, which must replace the default one as a whole.
    rerender(<Switch value={false} trackColor={{ true: 'red', false: 'blue' }} />);
    expect(UNSAFE_getByType(RNSwitch).props).toMatchObject({ value: false, trackColor: { true: 'red', false: 'blue' } });
    expect(screen.toJSON()).not.toBeNull();
  });
});
