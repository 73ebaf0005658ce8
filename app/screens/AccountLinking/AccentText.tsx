import { Typography, type TypographyProps } from '@kelvora/rn-ui-kit';

import { translate, type TxKey } from '@/app/i18n/translate';

// The one tag the texts of this flow carry.
const ACCENT = /<accent>(.*?)<\/accent>/g;

/** The pieces of a text, those inside <accent>…</accent> marked. */
export function splitAccent(text: string): { text: string; accent: boolean }[] {
  const pieces: { text: string; accent: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(ACCENT)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), accent: false });
    pieces.push({ text: match[1] ?? '', accent: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), accent: false });
  return pieces;
}

/** A translated text whose <accent> part is drawn in `accentColor`. */
export function AccentText({
  tx,
  accentColor,
  accentTestID,
  ...rest
}: Omit<TypographyProps, 'tx' | 'text' | 'children'> & {
  tx: TxKey;
  accentColor: string;
  accentTestID?: string;
}) {
  return (
    <Typography {...rest}>
      {splitAccent(translate(tx)).map((piece, index) =>
        piece.accent ? (
          <Typography
            key={index}
            color={accentColor}
            variant={rest.variant}
            text={piece.text}
            testID={accentTestID}
          />
        ) : (
          piece.text
        ),
      )}
    </Typography>
  );
}
