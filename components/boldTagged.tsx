import { Typography } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const BOLD_TAG = /<bold>(.*?)<\/bold>/g;

/** A translated text's pieces, those between `<bold>` tags drawn in `strongStyle`, to nest in a text. */
export function boldTaggedParts(text: string, strongStyle: StyleProp<TextStyle>): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_TAG)) {
    const index = match.index ?? 0;
    if (index > last) parts.push(text.slice(last, index));
    parts.push(
      <Typography key={index} style={strongStyle}>
        {match[1]}
      </Typography>,
    );
    last = index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
