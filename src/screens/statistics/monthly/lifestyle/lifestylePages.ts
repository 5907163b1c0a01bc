/*
 * Holds the table that ties what belongs to one lifestyle topic together, from its tab to its
 * footer. The tab row maps over it and reports an entry's position on a press, so moving an entry
 * moves its tab and changes what each index stands for. The bodies take the same props, so one
 * caller can draw them all from one month's report.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LifestyleArticle } from '@/api/content';
import { easilyStressed } from '@/assets/images/easilyStressed';
import { practice } from '@/assets/images/practice';
import { recipes } from '@/assets/images/recipes';
import { sleep } from '@/assets/images/sleep';
import type { TranslationKey } from '@/translations';

import type { AccordionBoxProps } from './accordionBoxProps';
import { ExerciseAccordionBox } from './ExerciseAccordionBox';
import { NutritionAccordionBox } from './NutritionAccordionBox';
import { SleepAccordionBox } from './SleepAccordionBox';
import { StressAccordionBox } from './StressAccordionBox';

export interface LifestylePage {
  /**
   * Also the React key of the tab, so two pages must not share it. Like the footer texts it is a
   * translation key, not finished text, and is turned into words when drawn.
   */
  tab: TranslationKey;
  /**
   * A component rather than an element, so whoever draws the page supplies the report and the
   * expand callback.
   */
  Body: ComponentType<AccordionBoxProps>;
  footerTitle: TranslationKey;
  footerSubtitle: TranslationKey;
  /**
   * Taken from the article type, so a category that type does not allow fails to compile.
   */
  category: LifestyleArticle['lifestyle_category'];
  picture: ImageSourcePropType;
}

/** The carousel's pages, in the order of their tabs. */
export const LIFESTYLE_PAGES: readonly LifestylePage[] = [
  {
    tab: 'msg_monthly_progress_lifestyle_matters_sleeping_tab_label',
    Body: SleepAccordionBox,
    footerTitle: 'msg_monthly_progress_lifestyle_matters_sleep_footer_title',
    footerSubtitle: 'msg_monthly_progress_lifestyle_matters_sleep_footer_subtitle',
    category: 'SLEEP',
    picture: sleep,
  },
  {
    tab: 'msg_monthly_progress_lifestyle_matters_stress_tab_label',
    Body: StressAccordionBox,
    footerTitle: 'msg_monthly_progress_lifestyle_matters_stress_footer_title',
    footerSubtitle: 'msg_monthly_progress_lifestyle_matters_stress_footer_subtitle',
    category: 'STRESS',
    picture: easilyStressed,
  },
  {
    tab: 'msg_monthly_progress_lifestyle_matters_nutrition_tab_label',
    Body: NutritionAccordionBox,
    footerTitle: 'msg_monthly_progress_lifestyle_matters_nutrition_footer_title',
    footerSubtitle: 'msg_monthly_progress_lifestyle_matters_nutrition_footer_subtitle',
    category: 'NUTRITION',
    picture: recipes,
  },
  {
    tab: 'msg_monthly_progress_lifestyle_matters_exercising_tab_label',
    Body: ExerciseAccordionBox,
    footerTitle: 'msg_monthly_progress_lifestyle_matters_exercise_footer_title',
    footerSubtitle: 'msg_monthly_progress_lifestyle_matters_exercise_footer_subtitle',
    category: 'EXERCISE',
    picture: practice,
  },
];
