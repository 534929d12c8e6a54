export { configureSettings, settingsConfigured, settings, getSetting } from './values';
export type { SettingsValues, SettingName } from './values';
export * from './constants';
export * from './colors';
