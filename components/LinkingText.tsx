/*
 * Turns a message into tappable text. `splitLinks` walks the matches of one pattern, keeps the
 * position reached so far in `last`, and returns parts in message order, with web addresses passed
 * through `safeWebAddress`. `LinkingText` draws plain parts as bare strings and the others as
 * nested `Text` that opens the part's `href`.
 */
import React from 'react';
import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';

export type LinkPart =
  | { kind: 'text'; text: string }
  | { kind: 'url' | 'hashtag' | 'mention'; text: string; href: string };

/**
 * Group 1 is a web address, groups 2 and 3 a hashtag's lead character and word, groups 4 and 5 the
 * same for a mention. A name of over 30 word characters matches nothing, because of `(?!\w)`.
 * `matchAll` throws without the `g` flag.
 */
const TOKEN = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|(^|[^\w&])#(\w+)|(^|[^\w.])@(\w{1,30})(?!\w)/gi;

/** Only web addresses open; anything else a message holds stays text. */
export function safeWebAddress(raw: string): string | null {
  const candidate = /^www\./i.test(raw) ? `https://${raw}` : raw;
  try {
    const u = new globalThis.URL(candidate);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** Splits a message into plain text, web links, hashtags and mentions. */
export function splitLinks(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  const push = (t: string) => {
    if (t) parts.push({ kind: 'text', text: t });
  };
  for (const m of text.matchAll(TOKEN)) {
    const start = m.index ?? 0;
    if (m[1]) {
      // Trailing punctuation belongs to the sentence, not the address.
      const url = m[1].replace(/[.,;:!?)\]]+$/, '');
      const href = safeWebAddress(url);
      push(text.slice(last, start));
      if (href) parts.push({ kind: 'url', text: url, href });
      else push(url);
      last = start + url.length;
    } else if (m[3]) {
      // The match includes the character before "#": "hi #sun" matches at 2 with lead " ", so "hi
      // " goes out as text and `last` becomes 7.
      const lead = m[2] ?? '';
      push(text.slice(last, start + lead.length));
      parts.push({
        kind: 'hashtag',
        text: `#${m[3]}`,
        href: `https://www.instagram.com/explore/tags/${encodeURIComponent(m[3])}/`,
      });
      last = start + m[0].length;
    } else if (m[5]) {
      const lead = m[4] ?? '';
      push(text.slice(last, start + lead.length));
      parts.push({ kind: 'mention', text: `@${m[5]}`, href: `https://twitter.com/${encodeURIComponent(m[5])}` });
      last = start + m[0].length;
    }
  }
  push(text.slice(last));
  return parts;
}

export interface LinkingTextProps {
  children?: unknown;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text whose web links, hashtags and mentions open on a tap. */
export function LinkingText({ children, style, linkStyle, testID }: LinkingTextProps) {
  // Children other than a string or a number, arrays included, count as empty text and give no
  // parts.
  const text = typeof children === 'string' ? children : typeof children === 'number' ? String(children) : '';
  const parts = splitLinks(text);
  return (
    <Text style={style} testID={testID}>
      {parts.map((p, i) =>
        p.kind === 'text' ? (
          p.text
        ) : (
          <Text
            key={i}
            style={[{ color: 'blue', textDecorationLine: 'underline' }, linkStyle]}
            accessibilityRole="link"
            onPress={() => {
              Linking.openURL(p.href).catch(() => undefined);
            }}
          >
            {p.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export default LinkingText;
