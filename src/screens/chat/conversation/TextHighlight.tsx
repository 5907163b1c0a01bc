import { Typography } from '@/components/Typography';
import { SourceSansProFont } from '@/theme';

import { DotsLoader } from './DotsLoader';

interface TextHighlightProps {
  text: string;
  /** Colour of the plain text. */
  color: string;
  /** Colour of the marked parts; without it they show as written, marks included. */
  colorH?: string;
}

/** A marked part: "#", one or more characters other than "#", "#". */
const MARKED_PART = /(#[^#]+#)/;
/** What a message says while its answer is being written. */
const TYPING = '...';
const TEXT_SIZE = 16;

/**
 * A message's text, with the words between two "#" in the highlight colour. A text whose part
 * before the first mark is exactly "..." is the typing dots instead.
 */
export function TextHighlight({ text, color, colorH }: TextHighlightProps) {
  // Splitting at a capturing pattern keeps the marked parts, at the odd places.
  const pieces = text.split(MARKED_PART);
  if (pieces[0] === TYPING) return <DotsLoader />;
  return (
    <Typography fontFamily={SourceSansProFont.regular} size={TEXT_SIZE} color={color} textAlign="left">
      {pieces.map((piece, index) =>
        index % 2 === 1 && colorH ? <Typography key={index} msg={piece.slice(1, -1)} color={colorH} /> : piece,
      )}
    </Typography>
  );
}
