import type { TranslateFunction } from '@/translations';

import type { ExplanationSlide } from '../components/types';
import { CombinationSkinSlideIcon, DrySkinSlideIcon, NormalSkinSlideIcon, OilySkinSlideIcon } from '../icons';

/** The four pages of the skin-type explanation. */
export const getSkinTypeExplanations = (t: TranslateFunction): ExplanationSlide[] => [
  {
    title: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_skin_slide_title'),
    icon: <NormalSkinSlideIcon />,
    text: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_skin_slide_text'),
  },
  {
    title: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_oily_skin_slide_title'),
    icon: <OilySkinSlideIcon />,
    text: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_oily_skin_slide_text'),
  },
  {
    title: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_dry_skin_slide_title'),
    icon: <DrySkinSlideIcon />,
    text: t('msg_onboarding_questionnaire_skin_type_explanation_modal_normal_dry_skin_slide_text'),
  },
  {
    title: t('msg_onboarding_questionnaire_skin_type_explanation_modal_combination_skin_slide_title'),
    icon: <CombinationSkinSlideIcon />,
    text: t('msg_onboarding_questionnaire_skin_type_explanation_modal_combination_skin_slide_text'),
  },
];
