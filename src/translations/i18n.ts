import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError, logException } from '@/utils/logging';

import { englishTranslations } from './en';

export const LANGUAGE = 'en';

// Runs once, synchronously, when the module is first imported: the app entry imports it
// before anything is drawn, and `translate` imports it so that any lookup finds it ready.
if (!i18next.isInitialized) {
  i18next
    .use(initReactI18next)
    .init({
      lng: LANGUAGE,
      fallbackLng: LANGUAGE,
      supportedLngs: [LANGUAGE],
      resources: { [LANGUAGE]: { translation: englishTranslations } },
      initAsync: false,
      // Keys are flat and never hold namespaces.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      // Reports every lookup of a missing key; the lookup itself then gives the key back.
      saveMissing: true,
      saveMissingTo: 'current',
      missingKeyHandler: (_languages, _namespace, key) => {
        logError(`Missing translation key: ${key}`);
      },
      interpolation: {
        prefix: '{{',
        suffix: '}}',
        // Texts are drawn by native text views, never parsed as markup.
        escapeValue: false,
      },
      missingInterpolationHandler: (text: string) => {
        logError(`Missing translation param: ${text}`);
        return '';
      },
      react: { useSuspense: false },
    })
    .catch(logException);
}

export const i18n = i18next;
