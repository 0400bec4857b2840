/*
 * Tests how a message is split into plain text and links, which addresses may be opened, and that
 * LinkingText opens the right one on a tap. The splitting is checked as pure data through
 * splitLinks; the component tests replace Linking.openURL, so nothing leaves the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkingText, safeWebAddress, splitLinks, type LinkPart } from './LinkingText';

/**
 * The type predicate tells TypeScript that plain text parts are gone, so href can be read from
 * what remains.
 */
const links = (text: string) => splitLinks(text).filter((p): p is Exclude<LinkPart, { kind: 'text' }> => p.kind !== 'text');

describe('splitLinks', () => {
  it.each([
    ['Fees: https://school.example/fees.', [['url', 'https://school.example/fees', 'https://school.example/fees']]],
    ['see (http://a.example/x?y=1)', [['url', 'http://a.example/x?y=1', 'http://a.example/x?y=1']]],
    ['www.school.example today', [['url', 'www.school.example', 'https://www.school.example/']]],
    ['#SportsDay at 9', [['hashtag', '#SportsDay', 'https://www.instagram.com/explore/tags/SportsDay/']]],
    ['ask @principal now', [['mention', '@principal', 'https://twitter.com/principal']]],
    ['write to info@school.example', []],
    [`@${'a'.repeat(31)} is too long for a name`, []],
    ['it&#39;s fine', []],
    ['javascript:alert(1) and data:text/html,x and ftp://files.example', []],
    ['http:// nothing', []],
  ])('%s', (text, expected) => {
    expect(links(text).map((p) => [p.kind, p.text, p.href])).toEqual(expected);
  });

  it('keeps every character of the message, in order', () => {
    const text = 'Hi @ann, see https://x.example/a. #tag! www.y.example';
    // Joining the parts must give the message back, so punctuation cut from a link has to reappear
    // in the text part after it.
    expect(splitLinks(text).map((p) => p.text).join('')).toBe(text);
  });

  it('opens only web addresses', () => {
    // Scheme and host come back in lower case while the path keeps its capital A, because only the
    // first two ignore case.
    expect(safeWebAddress('HTTPS://School.Example/A')).toBe('https://school.example/A');
    expect(safeWebAddress('javascript:alert(1)')).toBeNull();
    expect(safeWebAddress('intent://x')).toBeNull();
  });
});

describe('LinkingText', () => {
  it('opens the address of a tapped link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkingText>{'Read #news on www.school.example'}</LinkingText>);
    fireEvent.press(screen.getByText('#news'));
    fireEvent.press(screen.getByText('www.school.example'));
    expect(open.mock.calls).toEqual([['https://www.instagram.com/explore/tags/news/'], ['https://www.school.example/']]);
    open.mockRestore();
  });

  // Message fields may hold something other than a string: a number is drawn as its digits, while
  // null, undefined and an object are expected to show no text.
  it.each([[null], [undefined], [{ a: 1 }], [42]])('draws %p without throwing', (value) => {
    render(<LinkingText testID="t">{value}</LinkingText>);
    expect(screen.getByTestId('t')).toHaveTextContent(value === 42 ? '42' : '');
  });
});
