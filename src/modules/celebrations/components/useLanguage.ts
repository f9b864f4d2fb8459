export { useLanguage } from '@core/i18n';
