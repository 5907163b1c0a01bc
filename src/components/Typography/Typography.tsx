import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { FontFace, TextWeight } from '@/theme';

export interface TypographyProps extends Omit<TextProps, 'style' | 'children'> {
  /** The text, drawn before `children` in the same run. */
  msg?: string;
  children?: ReactNode;
  color?: string;
  size?: number;
  lineHeight?: number;
  fontFamily?: FontFace;
  fontWeight?: TextWeight;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Applied after the properties above, so it wins over them. */
  style?: StyleProp<TextStyle>;
}

/** The app's one text component; a property left out is left to the platform's default. */
export function Typography({
  msg,
  children,
  color,
  size,
  lineHeight,
  fontFamily,
  fontWeight,
  textAlign,
  textTransform,
  textDecorationLine,
  style,
  allowFontScaling = true,
  ...textProps
}: TypographyProps) {
  const propsStyle: TextStyle = withoutUndefined({
    color,
    fontSize: size,
    lineHeight,
    fontFamily,
    fontWeight,
    textAlign,
    textTransform,
    textDecorationLine,
  });
  return (
    <Text allowFontScaling={allowFontScaling} {...textProps} style={[propsStyle, style]}>
      {msg}
      {children}
    </Text>
  );
}

const withoutUndefined = <T extends object>(value: T): T =>
  Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
