import type { ImageSourcePropType } from 'react-native';

/** The icons of what a program holds, each a rounded tile with a white drawing. */
export const yourProgramIcons: Record<
  'faceScanIcon' | 'routinesIcon' | 'articlesIcon' | 'videoSchoolIcon' | 'statisticsIcon',
  ImageSourcePropType
> = {
  faceScanIcon: require('./faceScanIcon.png'),
  routinesIcon: require('./routinesIcon.png'),
  articlesIcon: require('./articlesIcon.png'),
  videoSchoolIcon: require('./videoSchoolIcon.png'),
  statisticsIcon: require('./statisticsIcon.png'),
};
