import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { translate, type TranslateFunction } from './translate';

/**
 * The lookup for screens and controls: `const t = useTranslation()`. `t` gives exactly what
 * `translate` gives and stays the same function across renders.
 */
export function useTranslation(): TranslateFunction {
  // Keeps the caller subscribed to the translation set-up, as react-i18next expects of its readers.
  useI18nextTranslation();
  return translate;
}
