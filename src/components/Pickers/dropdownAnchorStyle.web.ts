import { StyleSheet } from 'react-native';

/**
 * A browser opens a `<select>` only when it is clicked itself, not when it is given the focus: the
 * invisible `<select>` lies over the whole field and takes its clicks.
 */
export const dropdownAnchorStyle = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, cursor: 'pointer' },
}).anchor;
