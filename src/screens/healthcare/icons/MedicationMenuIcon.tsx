import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A pill bottle with a cross on its label, filled with `fill`. */
export function MedicationMenuIcon({ fill, width = 44, height = 44, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...props}>
      <Rect x={11} y={3} width={22} height={7} rx={2} fill={fill} />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13 12h18a4 4 0 0 1 4 4v21a4 4 0 0 1-4 4H13a4 4 0 0 1-4-4V16a4 4 0 0 1 4-4Zm6.5 9v4.5H15v5h4.5V35h5v-4.5H29v-5h-4.5V21h-5Z"
      />
    </Svg>
  );
}
