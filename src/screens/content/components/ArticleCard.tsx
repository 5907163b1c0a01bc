/*
 * Draws one article as a fixed-height picture over a white text block. It handles no press itself:
 * in ArticlesList the surrounding ArticleSection does that.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color, SPACING } from '@/theme';
import type { ArticleCardItem } from '@/utils/articleCard';

import { ArticleDescription, ArticleTitle } from './ArticleTexts';
import { ReadMark } from './ReadMark';

/** A picture card: the thumbnail on top, then the title with the read mark, then the description. */
export function ArticleCard({ item }: { item: ArticleCardItem }) {
  // A missing or empty thumbnail gives the image a null source, and the 150-high area stays, so
  // cards with and without a picture line up.
  return (
    <View style={styles.card}>
      <Image source={item.thumbnail ? { uri: item.thumbnail } : null} contentFit="cover" style={styles.thumbnail} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <ArticleTitle text={item.title} style={styles.narrow} />
          <View style={styles.mark}>
            <ReadMark isRead={item.is_read} />
          </View>
        </View>
        <ArticleDescription text={item.description} style={styles.narrow} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture and the text block to the rounded corners. In a 330-wide
 * title row a long title takes at most 297, which leaves 33 for the 30-wide mark.
 */
const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS[15], overflow: 'hidden' },
  thumbnail: { width: '100%', height: 150 },
  text: { backgroundColor: Color.white, paddingVertical: SPACING[10], paddingHorizontal: SPACING[15] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  narrow: { maxWidth: '90%' },
  mark: { width: 30, alignItems: 'flex-end' },
});
