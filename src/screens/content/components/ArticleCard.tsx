import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import type { ArticleCardItem } from '@/utils/articleCard';

import { ReadMark } from './ReadMark';

/** A picture card: the thumbnail on top, then the title with the read mark, then the description. */
export function ArticleCard({ item }: { item: ArticleCardItem }) {
  return (
    <View style={styles.card}>
      <Image source={item.thumbnail ? { uri: item.thumbnail } : null} contentFit="cover" style={styles.thumbnail} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Typography
            msg={item.title}
            numberOfLines={1}
            fontFamily={SourceSansProFont.semiBold}
            size={18}
            lineHeight={22}
            color={Color.navyBlue}
            style={styles.narrow}
          />
          <View style={styles.mark}>
            <ReadMark isRead={item.is_read} />
          </View>
        </View>
        <Typography
          msg={item.description}
          numberOfLines={2}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={20}
          color={Color.lightFossil}
          style={styles.narrow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS[15], overflow: 'hidden' },
  thumbnail: { width: '100%', height: 150 },
  text: { backgroundColor: Color.white, paddingVertical: SPACING[10], paddingHorizontal: SPACING[15] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  narrow: { maxWidth: '90%' },
  mark: { width: 30, alignItems: 'flex-end' },
});
