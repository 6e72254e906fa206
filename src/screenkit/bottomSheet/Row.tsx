/*
 * Splits an instruction at its quoted runs and renders the pieces as nested texts in one numbered
 * line.
 */
import { Text, XStack } from '@velmora/mobile-ui';

export type RowProps = { index: number; item: string };

type Piece = { text: string; quoted: boolean };

/**
 * The capture group keeps quoted runs in the split: 'Open "Assets"' gives 'Open ' and 'Assets'
 * (quoted), and the empty tail is dropped. An unpaired quote stays as text.
 */
function piecesOf(item: string): Piece[] {
  const pieces: Piece[] = [];
  item
    .trim()
    .split(/("[^"]*")/)
    .forEach((part) => {
      const quoted = part.length >= 2 && part.startsWith('"') && part.endsWith('"');
      const text = quoted ? part.slice(1, -1) : part;
      if (text !== '') pieces.push({ text, quoted });
    });
  return pieces;
}

/** One numbered instruction line; the runs between double quotes are set in semibold. */
export function Row({ index, item }: RowProps) {
  const pieces = piecesOf(String(item ?? ''));
  return (
    <XStack flexWrap="wrap" testID={`instruction-row.${index}`}>
      <Text body>
        {pieces.map((piece, at) => (
          <Text key={at} body fontWeight={piece.quoted ? '$semibold' : '$normal'}>
            {at === 0 ? `${index + 1}. ${piece.text}` : piece.text}
          </Text>
        ))}
      </Text>
    </XStack>
  );
}
