/*
 * Asks for a single skin type by tapping one of four icon buttons. The component builds the
 * options, whose icons are drawn for the selected or unselected state, and TapQuestionStep stores
 * the tapped value under `skin_feel` and moves on to `tags_for_skin_care`.
 */
import { QuestionCategory, type SkinFeelAnswer } from '@/api/dailyQuestionnaire';
import { getIconColor, getQuestionnaireColor } from '@/components/Button';
import { useTranslation } from '@/translations';
import { Color } from '@/theme';

import type { QuestionBoxOption } from '../components';
import { DehydratedSkinIcon, GreasySkinIcon, NormalSkinIcon, SensitiveSkinIcon } from '../icons/skinFeelIcons';
import { TapQuestionStep } from './TapQuestionStep';
import type { QuestionStepProps } from './types';

/**
 * Used for the question as well as the stroke and fill colours; a different category in one place
 * would make the icons clash with their buttons.
 */
const CATEGORY = QuestionCategory.skinCare;
/**
 * Kept outside the component because it depends only on the selected state and the fixed category.
 */
const strokeOf = (selected: boolean) => getIconColor(selected, CATEGORY);

/** How the skin itself feels today. */
export function SkinFeelQ(props: QuestionStepProps) {
  const t = useTranslation();
  // Only the sensitive icon needs a second colour; the other three are given a stroke colour
  // alone.
  const options: QuestionBoxOption<SkinFeelAnswer>[] = [
    {
      value: 'SENSITIVE',
      answerLabel: t('msg_daily_questionnaire_skin_feel_sensitive_answer_label'),
      // Filled in the opposite of its stroke, so it takes the colour of the button beneath.
      Icon: (selected) => (
        <SensitiveSkinIcon color={strokeOf(selected)} fillColor={selected ? getQuestionnaireColor(CATEGORY).main : Color.white} />
      ),
    },
    {
      value: 'GREASY',
      answerLabel: t('msg_daily_questionnaire_skin_feel_greasy_answer_label'),
      Icon: (selected) => <GreasySkinIcon color={strokeOf(selected)} />,
    },
    {
      value: 'DEHYDRATED',
      answerLabel: t('msg_daily_questionnaire_skin_feel_dehydrated_answer_label'),
      Icon: (selected) => <DehydratedSkinIcon color={strokeOf(selected)} />,
    },
    {
      value: 'NORMAL',
      answerLabel: t('msg_daily_questionnaire_skin_feel_normal_answer_label'),
      Icon: (selected) => <NormalSkinIcon color={strokeOf(selected)} />,
    },
  ];
  const question = {
    questionCategory: CATEGORY,
    questionTitle: t('msg_daily_questionnaire_skin_feel_today_question_label'),
    options,
  };
  // The props are spread first, so the field, question and next step named here win over anything
  // of the same name.
  return <TapQuestionStep {...props} field="skin_feel" question={question} next="tags_for_skin_care" />;
}
