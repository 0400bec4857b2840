/*
 * Tests which icons Icon draws and when, and how resolveGlyph turns older names into current ones.
 * The expo-font functions are mocks, so each test decides whether the font counts as loaded;
 * renderIcon draws an icon and reports it before and after the loader has answered. The module
 * under test keeps its loading promise between tests, so those in the first group depend on their
 * order.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Icon, resolveGlyph } from './Icon';
import glyphs from './extraGlyphs.json';

const drawn = () => {
  // Icon hides its glyph from assistive technology, and the queries may skip such elements, so
  // hidden ones are asked for explicitly.
  const node = screen.queryByTestId('icon', { includeHiddenElements: true });
  if (!node) return null;
  // Children may be a single value or a list with empty entries; both are reduced to the string
  // that is drawn, while the family comes from the merged style.
  return {
    family: StyleSheet.flatten(node.props.style).fontFamily as string,
    glyph: ([] as unknown[]).concat(node.props.children).filter((c) => typeof c === 'string').join(''),
  };
};

/**
 * The first reading is taken right after the synchronous render, the second once pending promises
 * have settled, so a test can tell "drawn at once" from "drawn after loading".
 */
async function renderIcon(props: Record<string, unknown>) {
  render(<Icon testID="icon" size={16} color="#979797" {...props} />);
  const before = drawn();
  await act(async () => undefined);
  return { before, after: drawn() };
}

describe('Icon', () => {
  describe('before the font has loaded', () => {
    beforeEach(() => {
      // Icon takes its initial state from isLoaded, so false here sends it through loadAsync.
      jest.mocked(Font.isLoaded).mockReturnValue(false);
    });
    // Puts back the loaded state that the later tests rely on to draw without waiting.
    afterEach(() => {
      jest.mocked(Font.isLoaded).mockReturnValue(true);
    });

    // First in the file: the loaded font is remembered for the rest of the run.
    it('stays empty when the font cannot load', async () => {
      // Only one call is rejected. The failure clears the remembered promise in Icon, so the next
      // test can ask the loader again and succeed.
      jest.mocked(Font.loadAsync).mockImplementationOnce(() => Promise.reject(new Error('no font')));
      const { after } = await renderIcon({ name: 'book', family: 'entypo' });
      expect(after).toBeNull();
    });

    it('draws a stock icon only once the app font has loaded', async () => {
      const { before, after } = await renderIcon({ name: 'magnifying-glass', family: 'entypo' });
      expect(before).toBeNull();
      expect(after?.family).toBe('entypo');
      expect(Font.loadAsync).toHaveBeenCalledWith({ ExtraGlyphs: expect.anything() });
    });
  });

  it('draws at once, asking the loader nothing, once the font has loaded', () => {
    // Forgets the calls made by the tests above, which would otherwise fail the last expectation.
    jest.mocked(Font.loadAsync).mockClear();
    render(<Icon testID="icon" name="magnifying-glass" family="entypo" size={16} />);
    expect(drawn()?.family).toBe('entypo');
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  // The font counts as loaded here, so an empty result comes from the props alone. The last case
  // misses the exact comparison with "ExtraGlyphs" and then finds no stock family under its key.
  it.each([
    ['no name', { family: 'entypo' }],
    ['an empty name', { name: '', family: 'entypo' }],
    ['no family', { name: 'book' }],
    ['an empty family', { name: 'book', family: '' }],
    ['a family key that only differs in case from the app font', { name: 'shop', family: 'extraglyphs' }],
  ])('draws nothing with %s', async (_case, props) => {
    const { after } = await renderIcon(props);
    expect(after).toBeNull();
  });

  it('draws "ionicon" and "Ionicons" from the same set', async () => {
    const a = (await renderIcon({ name: 'send', family: 'ionicon' })).after;
    screen.unmount();
    const b = (await renderIcon({ name: 'send', family: 'Ionicons' })).after;
    // Without this check, two icons that both failed to draw would be equal and pass.
    expect(a).not.toBeNull();
    expect(a).toEqual(b);
  });

  // The cases come from the glyph table itself, so a glyph added there is tested without a change
  // here.
  it.each(Object.entries(glyphs))('draws "%s" of ExtraGlyphs at its code point', async (name, code) => {
    const { after } = await renderIcon({ name, family: 'ExtraGlyphs' });
    expect(after).toEqual({ family: 'ExtraGlyphs', glyph: String.fromCharCode(code) });
  });

  it('leaves its glyph out of the name of the control it stands in', async () => {
    render(
      <Pressable accessibilityRole="button">
        <Icon testID="icon" name="notification" family="entypo" size={18} />
        <Text>Notification</Text>
      </Pressable>,
    );
    await act(async () => undefined);
    // The three checks belong together: the glyph is drawn, a normal query does not see it, and
    // the button is named by its text alone.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notification' })).toBeTruthy();
  });

  it('places the nine glyphs at U+E900 to U+E908', () => {
    // The comparison covers order and number, so adding, removing or reordering entries in the
    // table fails here.
    expect(Object.values(glyphs)).toEqual([0xe900, 0xe901, 0xe902, 0xe903, 0xe904, 0xe905, 0xe906, 0xe907, 0xe908]);
  });
});

describe('resolveGlyph', () => {
  it('maps the old platform-prefixed Ionicons names to the current ones', () => {
    // "md-own" is in the map under its full name, so it must win before any prefix is removed;
    // "md-unknown" has no match even as "unknown" and comes back unchanged.
    const family = { glyphMap: { clipboard: 1, 'log-out': 2, 'md-own': 3 } } as never;
    expect(resolveGlyph(family, 'md-clipboard')).toBe('clipboard');
    expect(resolveGlyph(family, 'ios-log-out')).toBe('log-out');
    expect(resolveGlyph(family, 'md-own')).toBe('md-own');
    expect(resolveGlyph(family, 'md-unknown')).toBe('md-unknown');
  });

  it('draws the old iOS arrows as the chevrons they were', () => {
    // Both names are in the map so that the cases differ: "ios-arrow-back" is found in the rename
    // table first, while "md-arrow-back" is not listed there and only loses its prefix.
    const family = { glyphMap: { 'arrow-back': 1, 'chevron-back': 2 } } as never;
    expect(resolveGlyph(family, 'ios-arrow-back')).toBe('chevron-back');
    expect(resolveGlyph(family, 'md-arrow-back')).toBe('arrow-back');
  });
});
