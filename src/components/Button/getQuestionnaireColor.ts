import {
  Color,
  nutritionPrimaryColor,
  nutritionSecondaryColor,
  skinCarePrimaryColor,
  skinCareSecondaryColor,
  wellBeingPrimaryColor,
  wellBeingSecondaryColor,
} from '@/theme';

export interface QuestionnaireColors {
  main: string;
  secondary: string;
}

/** Colours of a question or tag category; any other category, or none, gets the nutrition pair. */
export function getQuestionnaireColor(category?: string | null): QuestionnaireColors {
  switch (category) {
    case 'SKIN_CARE':
      return { main: skinCarePrimaryColor, secondary: skinCareSecondaryColor };
    case 'WELL_BEING':
      return { main: wellBeingPrimaryColor, secondary: wellBeingSecondaryColor };
    default:
      return { main: nutritionPrimaryColor, secondary: nutritionSecondaryColor };
  }
}

/** Answer icons turn white on the filled background of a selected answer. */
export const getIconColor = (selected: boolean, category?: string | null): string =>
  selected ? Color.white : getQuestionnaireColor(category).main;
