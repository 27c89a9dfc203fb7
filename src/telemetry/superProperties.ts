import type { SettingsState } from '@/store/settingsSlice';

export type SuperProperties = {
  Localization: string;
  'Actions Count': number;
  Environment: 'Staging' | 'Production';
};

/** The properties every event carries, from the settings current when it is reported. */
export function superPropertiesFor(
  settings: Pick<SettingsState, 'currentLoc' | 'actionsCount'>,
  env: string,
): SuperProperties {
  return {
    Localization: settings.currentLoc,
    'Actions Count': settings.actionsCount,
    Environment: env === 'dev' ? 'Staging' : 'Production',
  };
}
