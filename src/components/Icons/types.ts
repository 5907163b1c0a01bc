import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A drawing that takes a fill colour, such as the icons of `IconButton`. */
export type IconComponent = ComponentType<SvgProps>;
