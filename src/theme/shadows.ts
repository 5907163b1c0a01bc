/*
 * Shadow presets for views: iOS draws them from the offset, opacity and radius, Android from
 * `elevation`, which only `bubble` sets.
 */
import { StyleSheet } from 'react-native';

import { Color } from './colors';

/**
 * `primary` and `bubble` differ only in `elevation`, so they look alike on iOS.
 */
export const shadowStyles = StyleSheet.create({
  primary: {
    shadowColor: Color.darkGrey,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
  },
  secondary: {
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  light: {
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  bubble: {
    shadowColor: Color.darkGrey,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 5,
  },
});
