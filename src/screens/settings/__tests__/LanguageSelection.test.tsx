/*
 * Checks the language screen against three places that must agree or deliberately differ: the
 * check mark and SAVE colour on screen, `currentLoc` in the store, and the `currentLoc` entry in
 * AsyncStorage. Picking a row may change only the screen; SAVE changes the store and then the
 * screen follows it. Further cases cover a language that arrives late, a failed write and leaving
 * without saving.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { pl } from '@/i18n/pl';
import { getTelemetryRecording, resetTelemetryRecording } from '@/telemetry';
import { setLocalization } from '@/store/settingsSlice';
import { colors } from '@/theme';
import { renderSettingsStack } from '../__fixtures__/renderSettingsStack';

/**
 * The button's style is a nested array; flattening merges it so that the colour which finally
 * applies can be read.
 */
const saveColour = () =>
  StyleSheet.flatten(screen.getByTestId('save-language').props.style).backgroundColor;
/**
 * Returns a list rather than one label, so a comparison with a single name also proves that no
 * second row is ticked.
 */
const checkedLabels = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

beforeEach(async () => {
  // Storage outlives a single test, and the checks for null below hold only if it starts empty.
  await AsyncStorage.clear();
  resetTelemetryRecording();
  jest.restoreAllMocks();
});

describe('LanguageSelection', () => {
  it('opens on the current language with SAVE grey; another row moves the check mark and turns SAVE gold without storing', async () => {
    const { store } = renderSettingsStack('EN-US', 'LanguageSelection');
    // The order matters too: rows are drawn in the order of `settingLanguages`, each named in its
    // own language.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Русский',
      'Français',
      'Deutsch',
      '한국어',
      'Polski',
      '简体中文',
      'Español',
    ]);
    expect(checkedLabels()).toEqual(['English']);
    expect(saveColour()).toBe(colors.disabled);

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(checkedLabels()).toEqual(['Deutsch']);
    expect(saveColour()).toBe(colors.accentGold);
    expect(store.getState().settings.currentLoc).toBe('EN-US');
    expect(await AsyncStorage.getItem('currentLoc')).toBeNull();

    // Grey depends on comparing the pick with the store's language, not on whether a row was
    // pressed, so returning to English turns SAVE grey again.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(saveColour()).toBe(colors.disabled);
  });

  it('SAVE stores the choice and switches the open screen to it; the press is not a counted action', async () => {
    const { store } = renderSettingsStack('EN-US', 'LanguageSelection');
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: en.settings.save }));

    // Saving is asynchronous, so the press returns before the store is sure to hold the new
    // language.
    await waitFor(() => expect(store.getState().settings.currentLoc).toBe('DE-DE'));
    expect(await AsyncStorage.getItem('currentLoc')).toBe('DE-DE');
    expect(screen.getByRole('button', { name: de.settings.save })).toBeTruthy();
    // The pick is still DE-DE, but the store has now caught up with it, so the two compare equal
    // and SAVE goes grey.
    expect(saveColour()).toBe(colors.disabled);
    expect(checkedLabels()).toEqual(['Deutsch']);
    // The store runs with `countPresses`, so a zero here means the press was left out, not that
    // counting was off.
    expect(store.getState().settings.actionsCount).toBe(0);
    expect(getTelemetryRecording().countedActions).toBe(0);
  });

  it('drawn before a first start has settled the language, it ticks the language that arrives', () => {
    const { store } = renderSettingsStack('', 'LanguageSelection');
    expect(checkedLabels()).toEqual(['English']);
    // No row has been pressed, so the tick still follows the store; `act` applies the redraw
    // before the next check.
    act(() => {
      store.dispatch(setLocalization('FR-FR'));
    });
    expect(checkedLabels()).toEqual(['Français']);
    expect(saveColour()).toBe(colors.disabled);
  });

  it('SAVE on the current language stores it again and changes nothing visible', async () => {
    const { store } = renderSettingsStack('FR-FR', 'LanguageSelection');
    fireEvent.press(screen.getByTestId('save-language'));
    // The store holds FR-FR before and after, so only the storage entry can show that the save has
    // finished.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentLoc')).toBe('FR-FR'));
    expect(store.getState().settings.currentLoc).toBe('FR-FR');
    expect(checkedLabels()).toEqual(['Français']);
    expect(saveColour()).toBe(colors.disabled);
  });

  it('a failed write still switches the language for this run and says it was not saved', async () => {
    // Only the first write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = renderSettingsStack('EN-US', 'LanguageSelection');
    fireEvent.press(screen.getByRole('radio', { name: 'Polski' }));
    fireEvent.press(screen.getByTestId('save-language'));

    await waitFor(() => expect(store.getState().settings.currentLoc).toBe('PL-PL'));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('currentLoc', 'PL-PL');
    // The message is in Polish although the screen opened in English, because it is looked up with
    // the picked language.
    expect(store.getState().modal).toMatchObject({
      modalId: 'modal:message',
      data: { message: pl.common.changeNotSaved },
    });
    expect(await AsyncStorage.getItem('currentLoc')).toBeNull();
  });

  it('back without SAVE keeps the old language, and the next opening starts from it again', async () => {
    // Starts at the menu so that Back has a screen beneath to pop to.
    const { store } = renderSettingsStack('EN-US');
    fireEvent.press(screen.getByRole('button', { name: en.settings.language }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The pick lives in the screen's own state, so it is lost only once the screen has really
    // unmounted.
    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    expect(store.getState().settings.currentLoc).toBe('EN-US');

    fireEvent.press(screen.getByRole('button', { name: en.settings.language }));
    await screen.findByTestId('language-screen');
    expect(checkedLabels()).toEqual(['English']);
  });
});
