/*
 * Asks for one or more of four answers, where "innocent" excludes the other three. QuestionBox
 * reports both the tapped value and the toggled list, afterTap corrects that list, and the result
 * goes to the screen's answers, from which the selection and the state of Next are drawn again.
 * Next leads to `tags_for_nutrition`.
 */
import { QuestionCategory, type LifeHappenedAnswer } from '@/api/dailyQuestionnaire';
import { AnimatedBottomButton, getIconColor } from '@/components/Button';
import { useTranslation } from '@/translations';

import { QuestionBox, StepContentContainer, type QuestionBoxOption } from '../components';
import { AlcoholIcon, CoffeeIcon, InnocentIcon, JunkFoodIcon } from '../icons/lifeHappenedIcons';
import type { QuestionStepProps } from './types';

/**
 * Shared by the question, the icons and the Next button, so their colours agree.
 */
const CATEGORY = QuestionCategory.nutrition;
const INNOCENT: LifeHappenedAnswer = 'INNOCENT';

/**
 * "I'm innocent" stands alone: tapping it leaves only it (also when it was picked already), and
 * tapping anything else while it is picked replaces it.
 */
function afterTap(tapped: LifeHappenedAnswer, toggled: LifeHappenedAnswer[]): LifeHappenedAnswer[] {
  // Without this line a second tap on INNOCENT would return the toggled list, by then empty, and
  // Next would be disabled.
  if (tapped === INNOCENT) return [INNOCENT];
  // The tap was on another answer, so INNOCENT can only be here from before: [INNOCENT, ALCOHOL]
  // becomes [ALCOHOL].
  if (toggled.includes(INNOCENT)) return [tapped];
  // Plain toggling among the other three: COFFEE tapped after ALCOHOL gives [ALCOHOL, COFFEE], and
  // tapping COFFEE again leaves [ALCOHOL]. The list may end up empty, which disables Next.
  return toggled;
}

/** Today's small sins, or none; at least one answer moves on. */
export function LifeHappenedQ({ defaultValues, setFormData, setCurrentStep }: QuestionStepProps) {
  const t = useTranslation();
  const iconColor = (selected: boolean) => getIconColor(selected, CATEGORY);
  // Icon is a function of the selected state, so the colour can change with the selection while
  // the option list stays the same.
  const options: QuestionBoxOption<LifeHappenedAnswer>[] = [
    {
      value: 'COFFEE',
      answerLabel: t('msg_daily_questionnaire_life_happened_coffee_answer_label'),
      Icon: (selected) => <CoffeeIcon color={iconColor(selected)} />,
    },
    {
      value: 'ALCOHOL',
      answerLabel: t('msg_daily_questionnaire_life_happened_alcohol_answer_label'),
      Icon: (selected) => <AlcoholIcon color={iconColor(selected)} />,
    },
    {
      value: 'JUNK_FOOD_AND_SWEETS',
      answerLabel: t('msg_daily_questionnaire_life_happened_junk_food_and_sweets_answer_label'),
      Icon: (selected) => <JunkFoodIcon color={iconColor(selected)} />,
    },
    {
      value: INNOCENT,
      answerLabel: t('msg_daily_questionnaire_life_happened_innocent_label'),
      Icon: (selected) => <InnocentIcon color={iconColor(selected)} />,
    },
  ];
  const question = {
    questionCategory: CATEGORY,
    questionTitle: t('msg_daily_questionnaire_life_happened_question_label'),
    options,
  };
  return (
    <StepContentContainer>
      <QuestionBox
        question={question}
        multi
        value={defaultValues.life_happened}
        onChange={(tapped, toggled) => setFormData({ life_happened: afterTap(tapped, toggled) })}
      />
      <AnimatedBottomButton
        label={t('msg_daily_questionnaire_next_button_label')}
        category={CATEGORY}
        disabled={defaultValues.life_happened.length === 0}
        onPress={() => setCurrentStep('tags_for_nutrition')}
      />
    </StepContentContainer>
  );
}
