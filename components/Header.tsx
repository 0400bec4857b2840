import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { BASE_SIZE } from '../constants/materialTheme';

export interface HeaderProps {
  title?: React.ReactNode;
  back?: boolean;
  transparent?: boolean;
  navigation: {
    goBack(): void;
    dispatch(action: unknown): void;
    addListener?(event: 'focus' | 'blur', cb: () => void): () => void;
  } & Record<string, any>;
  scene?: unknown;
}

const { height } = Dimensions.get('window');

/** The bar on top of every feature screen: drawer or back control and the title. */
export function Header({ title, back, transparent, navigation }: HeaderProps) {
  const handleLeftPress = () => {
    if (back) navigation.goBack();
    else navigation.openDrawer?.();
  };
  return (
    <View style={[styles.bar, transparent ? styles.transparent : styles.shadow]} testID="header">
      <Pressable
        onPress={handleLeftPress}
        accessibilityRole="button"
        accessibilityLabel={back ? 'Go back' : 'Open menu'}
        style={styles.left}
        testID="header-left"
      >
        <Icon family="font-awesome" name={back ? 'chevron-left' : 'navicon'} size={18} color="#000" />
      </Pressable>
      {typeof title === 'string' ? (
        <Pressable onPress={handleLeftPress} style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        </Pressable>
      ) : (
        (title ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56, backgroundColor: '#fff' },
  transparent: { backgroundColor: 'transparent' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { padding: 8 },
  titleBox: { flex: 1, height: height * 0.07, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#000', fontSize: BASE_SIZE * 0.875 },
});

export default Header;
