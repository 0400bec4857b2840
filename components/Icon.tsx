import React, { useEffect, useState } from 'react';
import * as Font from 'expo-font';
// Each family from its own module: the package's index would bundle the glyph
// tables of every family it has, about a megabyte the app never draws.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import glyphs from './extraGlyphs.json';

export const EXTRA_GLYPHS = 'ExtraGlyphs';

const ExtraGlyphsSet = createIconSet(glyphs, EXTRA_GLYPHS, require('../assets/fonts/ExtraGlyphs.ttf'));

type IconComponent = React.ComponentType<{ name: never; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap?: Record<string, number>;
};

/** The stock families by the keys the screens use. */
const STOCK: Record<string, IconComponent> = {
  entypo: Entypo as unknown as IconComponent,
  'font-awesome': FontAwesome as unknown as IconComponent,
  ionicon: Ionicons as unknown as IconComponent,
  Ionicons: Ionicons as unknown as IconComponent,
  material: MaterialIcons as unknown as IconComponent,
  foundation: Foundation as unknown as IconComponent,
};

/** Older names whose glyph the current set keeps under another name: the iOS arrows were chevrons. */
const RENAMED: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
};

/**
 * Older Ionicons names carried a platform prefix ("md-clipboard",
 * "ios-log-out"); the current set names the same glyph without it.
 */
export function resolveGlyph(family: IconComponent, name: string): string {
  const map = family.glyphMap;
  if (!map || name in map) return name;
  const renamed = RENAMED[name];
  if (renamed !== undefined && renamed in map) return renamed;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in map ? bare : name;
}

let fontPromise: Promise<void> | null = null;
function loadExtraGlyphs(): Promise<void> {
  if (!fontPromise) {
    fontPromise = Font.loadAsync({ [EXTRA_GLYPHS]: require('../assets/fonts/ExtraGlyphs.ttf') }).catch((e) => {
      fontPromise = null;
      throw e;
    });
  }
  return fontPromise;
}

export interface IconProps {
  name?: string | null;
  family?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [rest: string]: unknown;
}

function fontAlreadyLoaded(): boolean {
  try {
    return Font.isLoaded(EXTRA_GLYPHS);
  } catch {
    return false;
  }
}

/**
 * An icon by name and family; draws nothing until the app's own icon font has
 * loaded. Once it has, a new icon draws at once: waiting a turn for the loader's
 * answer would only leave every later screen without icons for a frame.
 */
export function Icon({ name, family, ...rest }: IconProps) {
  const [fontLoaded, setFontLoaded] = useState(fontAlreadyLoaded);

  useEffect(() => {
    if (fontLoaded) return;
    let alive = true;
    loadExtraGlyphs().then(
      () => alive && setFontLoaded(true),
      () => undefined, // a font that cannot load leaves the icon empty
    );
    return () => {
      alive = false;
    };
  }, [fontLoaded]);

  if (!name || !family || !fontLoaded) return null;
  // A glyph is a private-use character: left out of what assistive technology
  // reads, so a control is named by its label or its own text alone.
  if (family === EXTRA_GLYPHS) {
    return <ExtraGlyphsSet name={name as never} aria-hidden {...(rest as object)} />;
  }
  const Stock = STOCK[family];
  if (!Stock) return null;
  return <Stock name={resolveGlyph(Stock, name) as never} aria-hidden {...(rest as object)} />;
}

export default Icon;
