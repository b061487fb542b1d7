import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { openAddress } from '../../utils';
import { PressableText } from '../../ui/press';

const ADDRESS = /https?:\/\/[^\s,;)]+/g;

export interface TextPart {
  text: string;
  url?: string;
}

/** Splits a text into plain runs and web addresses; a trailing full stop stays outside the address. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const url = match[0].replace(/[.!?]+$/, '');
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

// React Native for Web draws a Text with `href` as an anchor; the native types do not know the prop.
const webLink = (url: string): object =>
  Platform.OS === 'web' ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {};

interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are tappable and open in the system's browser. */
export function LinkifiedText({ children, style }: LinkifiedTextProps) {
  return (
    <Text style={style}>
      {linkParts(children).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <PressableText
            key={index}
            style={styles.link}
            accessibilityRole="link"
            {...webLink(part.url)}
            onPress={() => openAddress(part.url as string)}
          >
            {part.text}
          </PressableText>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: '#1E6FD9',
    textDecorationLine: 'underline',
  },
});
