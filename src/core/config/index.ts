export { appSettings, overrideAppSettings, resetAppSettings } from './settings';
