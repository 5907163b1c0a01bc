import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { VideoMarkIcon } from '@/components/Icons';
import { Divider } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING, THUMBNAIL_SIZE } from '@/theme';
import type { ArticleCardItem } from '@/utils/articleCard';

import { ReadMark } from './ReadMark';

export interface ArticleThumbnailRowProps {
  item: ArticleCardItem;
  /** Lays the play mark over the picture. */
  isVideo: boolean;
}

/** A lesson or story row: a tall picture, a rule, then the title, the description and the read mark. */
export function ArticleThumbnailRow({ item, isVideo }: ArticleThumbnailRowProps) {
  return (
    <View>
      <View style={styles.picture}>
        <Image source={item.thumbnail ? { uri: item.thumbnail } : null} contentFit="cover" style={StyleSheet.absoluteFill} />
        {isVideo ? <VideoMarkIcon testID="video-mark" /> : null}
      </View>
      <Divider height={2} />
      <View style={styles.text}>
        <Typography
          msg={item.title}
          numberOfLines={1}
          fontFamily={SourceSansProFont.semiBold}
          size={18}
          lineHeight={22}
          color={Color.navyBlue}
        />
        <View style={styles.descriptionRow}>
          <Typography
            msg={item.description}
            numberOfLines={2}
            fontFamily={SourceSansProFont.regular}
            size={16}
            lineHeight={20}
            color={Color.lightFossil}
            style={styles.description}
          />
          <ReadMark isRead={item.is_read} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    minHeight: THUMBNAIL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: BORDER_RADIUS[15],
    borderTopRightRadius: BORDER_RADIUS[15],
  },
  text: { padding: SPACING[10], paddingLeft: SPACING[20] },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { flexShrink: 1, maxWidth: '90%', marginRight: SPACING[10] },
});
