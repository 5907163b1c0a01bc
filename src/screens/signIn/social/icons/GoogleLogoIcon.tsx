import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A ring in four colours, open at the right, with a bar into the middle.
export function GoogleLogoIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M18.13 6.86 A8 8 0 0 0 5.87 6.86" stroke="#E94235" strokeWidth={4} />
      <Path d="M5.87 6.86 A8 8 0 0 0 5.87 17.14" stroke="#FBBC05" strokeWidth={4} />
      <Path d="M5.87 17.14 A8 8 0 0 0 18.13 17.14" stroke="#34A853" strokeWidth={4} />
      <Path d="M18.13 17.14 A8 8 0 0 0 20 12" stroke="#4285F4" strokeWidth={4} />
      <Rect x={12} y={10} width={10} height={4} fill="#4285F4" />
    </Svg>
  );
}
