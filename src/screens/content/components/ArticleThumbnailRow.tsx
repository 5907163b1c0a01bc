/*
 * Draws one article as a picture with an optional play mark, a divider and the texts. Like
 * ArticleCard it takes no presses and leaves them to the frame around it, but here the read mark
 * sits beside the description, so the title has the full width.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { VideoMarkIcon } from '@/components/Icons';
import { Divider } from '@/components/Section';
import { BORDER_RADIUS, SPACING, THUMBNAIL_SIZE } from '@/theme';
import type { ArticleCardItem } from '@/utils/articleCard';

import { ArticleDescription, ArticleTitle } from './ArticleTexts';
import { ReadMark } from './ReadMark';

export interface ArticleThumbnailRowProps {
  item: ArticleCardItem;
  /** Lays the play mark over the picture. */
  isVideo: boolean;
}

/** A lesson or story row: a tall picture, a rule, then the title, the description and the read mark. */
export function ArticleThumbnailRow({ item, isVideo }: ArticleThumbnailRowProps) {
  // The image fills its box absolutely and so adds nothing to the box's height; the box is sized
  // by its minimum height, and the play mark, rendered later, lies centred over the picture.
  return (
    <View>
      <View style={styles.picture}>
        <Image source={item.thumbnail ? { uri: item.thumbnail } : null} contentFit="cover" style={StyleSheet.absoluteFill} />
        {isVideo ? <VideoMarkIcon testID="video-mark" /> : null}
      </View>
      <Divider height={2} />
      <View style={styles.text}>
        <ArticleTitle text={item.title} />
        <View style={styles.descriptionRow}>
          <ArticleDescription text={item.description} style={styles.description} />
          <ReadMark isRead={item.is_read} />
        </View>
      </View>
    </View>
  );
}

/**
 * The description may shrink, so a long one wraps instead of pushing the read mark out of the row.
 */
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
