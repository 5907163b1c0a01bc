import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Jest stand-in for expo-video, whose native player does not exist here: each player remembers its
 * source and records what it was told. `jest.setup.ts` installs it for every test.
 */
export interface MockVideoPlayer {
  source: unknown;
  muted: boolean;
  play: jest.Mock;
  pause: jest.Mock;
}

/** Every player made, oldest first; read it through `jest.requireMock('expo-video')`. */
export const players: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const key = JSON.stringify(source);
  // A new source makes a new player, as the library does.
  return useMemo(() => {
    const player: MockVideoPlayer = { source: JSON.parse(key), muted: true, play: jest.fn(), pause: jest.fn() };
    setup?.(player);
    players.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/** The view shows its player's source as its hint, so a test can read what plays. */
export function VideoView({ player, style }: { player: MockVideoPlayer; style?: StyleProp<ViewStyle> }) {
  return <View testID="video-view" accessibilityHint={String(player.source)} style={style} />;
}
