import { LinearProgressBar } from '@/components/Status';
import { Color } from '@/theme';

import { getProgressScoreData } from './progressScore';

/** A score as a still bar in its band's colour. */
export function ScoreBar({ progress }: { progress: number | null | undefined }) {
  return (
    <LinearProgressBar progress={progress} color={getProgressScoreData(progress).color} trackColor={Color.grey6} height={8} animated={false} />
  );
}
