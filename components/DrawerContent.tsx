import React from 'react';
import { View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's content: the current profile and its menu. */
export function DrawerContent(_props: DrawerContentComponentProps & { side?: 'left' | 'right' }) {
  return <View style={{ flex: 1 }} testID="drawer-content" />;
}

export default DrawerContent;
