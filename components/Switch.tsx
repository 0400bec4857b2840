/*
 * Wraps React Native's switch with default colours from the theme, choosing the thumb colour by
 * platform and state.
 */
import React from 'react';
import { Platform, Switch as RNSwitch, type SwitchProps } from 'react-native';
import { materialTheme } from '../constants/materialTheme';

const { SWITCH_ON, SWITCH_OFF } = materialTheme.COLORS;

export function switchThumbColor(value: boolean, os: string = Platform.OS): string | undefined {
  if (os === 'ios') return undefined;
  if (os === 'android') return value ? SWITCH_ON : SWITCH_OFF;
  return SWITCH_OFF;
}

/** The on/off switch in the theme's colours; a caller's own colours win. */
export function Switch({ value = false, ...props }: SwitchProps) {
  // `props` is spread last, so a caller's `trackColor` replaces the whole pair; giving only `true`
  // drops the default for `false`.
  return (
    <RNSwitch
      value={value}
      thumbColor={switchThumbColor(value)}
      ios_backgroundColor={SWITCH_OFF}
      trackColor={{ false: SWITCH_OFF, true: SWITCH_ON }}
      {...props}
    />
  );
}

export default Switch;
