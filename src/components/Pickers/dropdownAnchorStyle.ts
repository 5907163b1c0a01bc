import { StyleSheet } from 'react-native';

import { Color } from '@/theme';

/**
 * The dropdown sits in the field's bottom-right corner, where its list unfolds; only its arrow
 * may show, so the row it stands on is drawn transparent over the field's own text.
 */
export const dropdownAnchorStyle = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, bottom: 0, top: 0, width: 50, color: Color.transparent },
}).anchor;
