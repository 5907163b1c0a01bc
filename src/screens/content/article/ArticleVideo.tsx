import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface ArticleVideoProps {
  uri: string;
  paused: boolean;
  /** A tap on the box. */
  onPress: () => void;
}

/**
 * A lesson's video with the platform's own controls, fitted whole. The player plays through the
 * phone's silent switch: on iOS it takes the playback audio session, as video players do.
 */
export function ArticleVideo({ uri, paused, onPress }: ArticleVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = false;
  });

  // After the view has mounted, so the player has a surface to start on.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <Pressable testID="article-video" accessibilityRole="button" onPress={onPress} style={StyleSheet.absoluteFill}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A size, not edge offsets: a browser's video element keeps its own height between offsets.
  video: { width: '100%', height: '100%' },
});
