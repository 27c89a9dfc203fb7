import { selectActionsCount, selectLanguage } from '@/store/selectors';
import type { RootState } from '@/store/store';

export type SuperProperties = {
  Localization: string;
  'Actions Count': number;
  Environment: 'Staging' | 'Production';
};

const environment = (env: string) => (env === 'dev' ? 'Staging' : 'Production');

/** The properties every event carries, from the state current when it is reported. */
export function superPropertiesFor(state: RootState, env: string): SuperProperties {
  return {
    Localization: selectLanguage(state),
    'Actions Count': selectActionsCount(state),
    Environment: environment(env),
  };
}

/** Before the store exists: no language yet, no actions. */
export function startSuperProperties(env: string): SuperProperties {
  return { Localization: '', 'Actions Count': 0, Environment: environment(env) };
}
