export { configureSettings, settingsConfigured, settings, getSetting } from './values';
export type { SettingsValues, SettingName } from './values';
export { BASE_URL_NEW, NEW_ORDER } from './operator_site';
export * from './constants';
