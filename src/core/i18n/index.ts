export {
  FALLBACK_LOCALE,
  isRightToLeft,
  isSupportedLocale,
  resolveToolkitLocale,
  SUPPORTED_LOCALES,
  type ToolkitLocale,
} from './locales';
export { ToolkitLocaleProvider, useToolkitLocale, type ToolkitLocaleValue } from './toolkit-locale';
export { toolkitTexts, type ToolkitTexts } from './toolkit-texts';
