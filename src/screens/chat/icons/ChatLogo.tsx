import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Four quarter-circle petals of radius 9, each turning about the middle of one side of the box, so
 * that their tips meet in the centre like a pinwheel.
 */
const PETALS = 'M0 9V0a9 9 0 0 1 9 9ZM9 0h9a9 9 0 0 1-9 9ZM18 9v9a9 9 0 0 1-9-9ZM9 18H0a9 9 0 0 1 9-9Z';

/** The assistant's mark at the start of the message bar; black unless given a fill. */
export function ChatLogo({ fill = '#000', ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path d={PETALS} fill={fill} stroke="none" />
    </Svg>
  );
}
