import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Drawer } from './Drawer';
import { currentRecord } from '../store/profileMaps';
import type { RootState } from '../store/types';
import { fieldText } from '../lib/isEmpty';
import { navigateByName, type NavLike } from '../navigation/navigateByName';

/** The menu titles of a record: only texts, in the server's order; anything else gives no rows. */
export function menuTitles(menu: unknown): string[] {
  if (!Array.isArray(menu)) return [];
  return menu.filter((t): t is string => typeof t === 'string');
}

/** The drawer's content: the current profile's picture and name, then one row per menu title. */
export function DrawerContent(props: DrawerContentComponentProps & { side?: 'left' | 'right' }) {
  const { navigation, side = 'left' } = props;
  const insets = useSafeAreaInsets();
  const state = useSelector((s: RootState) => s.persistedStore);

  if (state.currentProfileType === null) return <View style={styles.fill} testID="drawer-content" />;

  // A stale current id draws the band without name or picture, never a crash.
  const record = currentRecord(state) ?? {};
  const picture = fieldText(record.profile_img);
  const titles = menuTitles(record.user_menu);
  const nav = navigation as unknown as NavLike;

  return (
    <View style={styles.fill} testID="drawer-content">
      <Pressable
        style={styles.band}
        onPress={() => navigateByName(nav, 'Profile')}
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        testID="drawer-header"
      >
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID="drawer-avatar" />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name} numberOfLines={1} testID="drawer-name">
          {fieldText(record.name)}
        </Text>
      </Pressable>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        testID="drawer-menu"
        contentContainerStyle={{
          paddingTop: insets.top * 0.4,
          // The menu runs to the bottom edge: its last entry scrolls clear of the navigation bar.
          paddingBottom: insets.bottom,
          paddingLeft: side === 'left' ? insets.left : 0,
          paddingRight: side === 'right' ? insets.right : 0,
        }}
      >
        {titles.map((title, index) => (
          <Drawer key={index} title={title} focused={title === state.currentMenuItem} navigation={nav} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    flex: 0.12,
    backgroundColor: '#4B1958',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: 'rgba(255,255,255,0.2)' },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  list: { flex: 1 },
});

export default DrawerContent;
