/*
 * Builds the four face answers shared by the skin and sleep questions, so those steps differ only
 * in texts and category colour.
 */
import type { FeelingAnswer, QuestionCategory } from '@/api/dailyQuestionnaire';
import { getIconColor } from '@/components/Button';
import type { TranslateFunction, TranslationKey } from '@/translations';

import type { QuestionBoxOption } from '../components';
import { BadFaceIcon, LoveItFaceIcon, MehhhFaceIcon, WellFaceIcon } from '../icons/feelingIcons';

/**
 * The order of these keys is the order of the options returned.
 */
const FACES = { BAD: BadFaceIcon, MEHHH: MehhhFaceIcon, WELL: WellFaceIcon, LOVE_IT: LoveItFaceIcon } as const;

/** The four faces from bad to loving it, labelled with the keys of one question. */
export const feelingOptions = (
  t: TranslateFunction,
  category: QuestionCategory,
  labels: Record<FeelingAnswer, TranslationKey>,
): QuestionBoxOption<FeelingAnswer>[] =>
  (Object.keys(FACES) as FeelingAnswer[]).map((value) => {
    // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
    // variable.
    const Face = FACES[value];
    return { value, answerLabel: t(labels[value]), Icon: (selected) => <Face color={getIconColor(selected, category)} /> };
  });
