import './i18n';

export * from './beErrors';
export { englishTranslations, type EnglishTranslations } from './en';
export { i18n, LANGUAGE } from './i18n';
export * from './RichText';
export * from './translate';
export { useTranslation } from './useTranslation';
