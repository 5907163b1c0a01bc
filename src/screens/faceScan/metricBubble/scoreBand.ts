import type { TranslationKey } from '@/translations';

/** Highest first: a score takes the first band whose floor it exceeds. */
const SCORE_BANDS: readonly { above: number; key: TranslationKey }[] = [
  { above: 90, key: 'msg_face_metric_details_excellent' },
  { above: 80, key: 'msg_face_metric_details_great' },
  { above: 70, key: 'msg_face_metric_details_good' },
  { above: 50, key: 'msg_face_metric_details_average' },
  { above: 30, key: 'msg_face_metric_details_poor' },
];

/** The band word of a score; every edge (90, 80, 70, 50, 30) falls into the band below it. */
export const scoreBandKey = (score: number): TranslationKey =>
  SCORE_BANDS.find(({ above }) => score > above)?.key ?? 'msg_face_metric_details_bad';
