/*
 * Gathers shared constants behind one import: layout measures computed once at load, mostly empty
 * template data, and the theme and image tables.
 */
import { Platform, StatusBar, Dimensions } from 'react-native';
import { materialTheme, BASE_SIZE } from './materialTheme';
import { Images } from './Images';

const { height, width } = Dimensions.get('window');
const StatusHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

export const utils = {
  StatusHeight,
  HeaderHeight: BASE_SIZE * 4 + StatusHeight,
  // Either side may match, so a start in landscape counts too; later rotation changes nothing.
  iPhoneX: () => Platform.OS === 'ios' && (height === 812 || width === 812 || height === 896 || width === 896),
};

// Template data kept under the names other code may import; no screen draws it.
export const categories: Record<string, unknown[]> = {};
export const extraCategories = undefined;
export const products: unknown[] = [];
export const tabs: Record<string, string[]> = {};

export { materialTheme, Images };
