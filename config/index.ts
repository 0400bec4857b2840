export { settings, settingsError, resolveSettings, checkBaseURL, isLoopback } from './settings';
export type { Settings } from './settings';
