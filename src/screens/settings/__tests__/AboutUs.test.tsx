/*
 * Drives the settings menu and the About Us screen through real presses, with `Linking.openURL`
 * replaced by a spy so that no link leaves the test. The telemetry recording is the second thing
 * observed: the privacy link must leave it empty, while the other game's link must add one event
 * before the address opens.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { constants } from '@/data/constants';
import { en } from '@/i18n/en';
import { getTelemetryRecording, resetTelemetryRecording } from '@/telemetry';
import { renderSettingsStack } from '../__fixtures__/renderSettingsStack';

// Jest has no app manifest; the browser tests read the real one.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '3.4.5', ios: { buildNumber: '81' }, android: { versionCode: 81 } },
  },
}));

beforeEach(() => {
  // The recording is shared by the tests, so events left from an earlier one would break the exact
  // comparisons below.
  resetTelemetryRecording();
  // Puts the real `openURL` back, so each test installs the outcome it needs: success, a snapshot
  // or a rejection.
  jest.restoreAllMocks();
});

describe('Settings and AboutUs', () => {
  it('the settings menu shows its rows and the version line; privacy opens its address without an event', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettingsStack('EN-US');
    // Both figures come from the configuration, not from the screen.
    expect(screen.getByText('Version 3.4.5 (81)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.settings.privacyPolicy }));
    expect(openURL).toHaveBeenCalledWith(constants.privacyPolicyUrl);
    expect(getTelemetryRecording().events).toEqual([]);
  });

  it('the other game link reports "Link Opened" for this phone system first, then opens its store page', async () => {
    // Filled at the moment `openURL` is called. Checking the recording only after the press would
    // pass in either order; this copy shows the event was already there.
    const eventsAtOpen: string[] = [];
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      eventsAtOpen.push(...getTelemetryRecording().events.map((event) => event.name));
      return true;
    });
    renderSettingsStack('EN-US');
    fireEvent.press(screen.getByRole('button', { name: en.settings.aboutTitle }));
    // Waits for the pushed screen, since its link cannot be pressed before it is drawn.
    expect(await screen.findByText(config.contactAddress)).toBeTruthy();
    expect(screen.getByText('Marrowby')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Quillbrook' }));
    // Jest renders as iOS.
    expect(openURL).toHaveBeenCalledWith(constants.kQuillbrookIOSLink);
    expect(eventsAtOpen).toEqual(['Link Opened']);
    expect(getTelemetryRecording().events[0].properties).toEqual({
      'Link Type': 'Quillbrook',
      Screen: 'About Us(ios)',
    });
  });

  it('an address the system cannot open is ignored', () => {
    // The failure arrives as a rejected promise, as when the system has no handler for an address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderSettingsStack('EN-US');
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: en.settings.privacyPolicy })),
    ).not.toThrow();
  });
});
