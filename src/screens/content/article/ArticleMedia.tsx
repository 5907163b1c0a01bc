import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/api/content';
import { BORDER_RADIUS, Color, shadowStyles } from '@/theme';

import { ArticleVideo } from './ArticleVideo';

const MEDIA_HEIGHT = 420;

export interface ArticleMediaProps {
  article: Article;
  /** A lesson shows its video; everything else its picture. */
  isVideo: boolean;
  paused: boolean;
  onVideoPress: () => void;
}

/** The box at the top of an article: a lesson's video, or the article's picture. */
export function ArticleMedia({ article, isVideo, paused, onVideoPress }: ArticleMediaProps) {
  if (isVideo) {
    return (
      <View style={[styles.shadowBox, shadowStyles.primary]}>
        <View style={styles.clip}>
          <ArticleVideo uri={article.video_url || article.video} paused={paused} onPress={onVideoPress} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.shadowBox, shadowStyles.secondary]}>
      <View style={styles.clip}>
        <Image
          testID="article-picture"
          source={{ uri: article.article_image || article.thumbnail }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow sits on an outer box: the clipping one would cut it off.
  shadowBox: { height: MEDIA_HEIGHT, borderRadius: BORDER_RADIUS[20], backgroundColor: Color.black },
  clip: { flex: 1, borderRadius: BORDER_RADIUS[20], overflow: 'hidden', backgroundColor: Color.black },
});
