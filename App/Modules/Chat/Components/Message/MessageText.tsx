import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { findLinks, type FoundLink } from '../../../../Platform/Links';
import { openChatLink, type ChatLinkTexts } from '../../Helpers/openChatLink';

export type TextPart = { text: string; link?: FoundLink };

/** The text cut into plain runs and the addresses found in it, as written. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const link of findLinks(text)) {
    // The finder puts "http://" before a bare "www."; the text shows what was written.
    const written = link.kind === 'url' && /^www\./i.test(text.slice(link.index, link.index + 4)) ? link.address.length - 7 : link.address.length;
    if (link.index > at) parts.push({ text: text.slice(at, link.index) });
    parts.push({ text: text.slice(link.index, link.index + written), link });
    at = link.index + written;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export interface MessageTextProps {
  content: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /** The toasts of a refused open; the meeting chat's unless given. */
  linkTexts?: ChatLinkTexts;
}

/** A message's text with its web and e-mail addresses underlined and tappable. */
export function MessageText({ content, style, linkStyle, linkTexts }: MessageTextProps) {
  const parts = useMemo(() => splitLinks(content), [content]);
  return (
    <Text style={style} testID="messageText">
      {parts.map(({ text, link }, index) =>
        link ? (
          <Text key={index} style={linkStyle} accessibilityRole="link" onPress={() => void openChatLink(link, linkTexts)}>
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}
