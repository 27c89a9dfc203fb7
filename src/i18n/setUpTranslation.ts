import type { InterfaceLanguage } from '@/i18n/languages';
import { devLog } from '@/devLog';
import { startLanguage } from '@/i18n/chooseLanguage';
import { getDeviceLanguageTags } from '@/i18n/deviceLanguages';
import { applyLanguage, languageRoad } from '@/i18n/applyLanguage';
import { selectLanguage } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/store';

async function readDeviceTags(): Promise<readonly unknown[]> {
  try {
    const tags: unknown = await getDeviceLanguageTags();
    return Array.isArray(tags) ? tags : [];
  } catch (error) {
    devLog('device languages ERROR: ', error);
    return [];
  }
}

/**
 * Chooses the interface language from the device's languages and applies it (`applyLanguage`). The device answers asynchronously; when a language is
 * already in place by then (restored from storage, or saved by the user) it is kept,
 * so a stored choice always wins however quickly the device answers. Never rejects.
 * Resolves to the dispatched code, or undefined when the language in place was kept.
 */
export function setUpTranslation() {
  return (
    dispatch: AppDispatch,
    getState: () => RootState,
  ): Promise<InterfaceLanguage | undefined> =>
    languageRoad(
      (async () => {
        const tags = await readDeviceTags();
        const inPlace = selectLanguage(getState());
        const choice = startLanguage(inPlace, tags);
        if (choice === inPlace) return undefined;
        return dispatch(applyLanguage(choice, 'device'));
      })(),
    );
}
