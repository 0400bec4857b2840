export { settings, settingsError, resolveSettings, checkBaseURL, isLoopback } from './settings';
export type { Settings, RunContext } from './settings';
