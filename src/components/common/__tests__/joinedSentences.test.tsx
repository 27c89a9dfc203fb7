/*
 * Renders translated sentences that contain an inline part and checks that the part sits inside
 * the sentence rather than next to it. The first suite opens a help popup through HelpButton and
 * PopupHost, the second shows the about page, and the third shows the welcome screen. Each finds
 * the paragraph by its text first and then looks for the link, address or nickname within that
 * paragraph. Where a link is expected, pressing it must pass the configured address to Linking.
 */
import { Linking } from 'react-native';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { HelpButton } from '@/components/common/HelpButton';
import { PopupHost } from '@/components/common/popups/PopupHost';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { WelcomeView } from '@/screens/search/WelcomeView';
import { renderSettingsStack } from '@/screens/settings/__fixtures__/renderSettingsStack';
import { config } from '@/config';
import type { TranslationKey } from '@/i18n';
import { initialSettingsState } from '@/store/settingsSlice';

// Blanks count: a sentence reads exactly as it did when the link was drawn after the text.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Used both as the end of the expected sentences and as the accessible name of the link, so one
 * changed label breaks both checks.
 */
const link = 'Korvane Online Data Project';
/**
 * Matches text by its end alone, so the about page's longer paragraphs need not be written out.
 * Special characters are escaped first: a dot in the contact address becomes a literal dot instead
 * of matching any character.
 */
const endingWith = (end: string) =>
  new RegExp(`${end.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u');

describe('a help sentence draws the data-project link in its place', () => {
  // The EN-US sentence has two blanks before the link. The exact matcher keeps them, so a text
  // with one blank would not be found.
  it.each<[string, TranslationKey, string]>([
    [
      'EN-US',
      'prices.help',
      'This table shows the lowest sell price and the highest buy price of the item in every Korvane City. ' +
        'A city that is missing from the table has no data for this item yet. ' +
        `To help improve the quality of the data, please check  ${link}`,
    ],
    [
      'DE-DE',
      'history.help',
      'Diese Tabelle zeigt die durchschnittlichen Preise und die durchschnittliche Menge des Gegenstands auf dem Markt für den letzten Tag und die letzte Woche, je Stadt und Qualität. ' +
        `Um die Qualität der Daten zu verbessern, besuche bitte ${link}`,
    ],
  ])('%s %s', (language, textKey, sentence) => {
    // The mock resolves, so a press opens no browser and the promise returned to the caller does
    // not reject.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <>
        <HelpButton textKey={textKey} topic="Prices" icon="plain" testID="help" />
        <PopupHost />
      </>,
      { settings: { ...initialSettingsState, currentLoc: language } },
    );
    // The button only puts the message in the store; PopupHost, rendered beside it under the same
    // providers, draws the popup.
    fireEvent.press(screen.getByTestId('help'));
    const popup = screen.getByTestId('message-popup');
    const paragraph = within(popup).getByText(sentence, asWritten);
    // Searching within the paragraph proves the nesting: a link drawn as a sibling of the text
    // would not be found here.
    fireEvent.press(within(paragraph).getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledWith(config.dataProjectLink);
  });
});

describe('the about page draws the address and the nickname inside their sentences', () => {
  it.each([
    [
      'EN-US',
      `We keep improving the app, so your feedback, ideas and even bug reports mean a great deal to us. You can drop us a letter on ${config.contactAddress}`,
      'Join us in Korvane Online and let us play together! Find me in the game, my nickname is: Marrowby',
    ],
    [
      'DE-DE',
      `Schreib uns einfach eine E-Mail an ${config.contactAddress}`,
      'Du findest mich im Spiel, mein Nickname ist: Marrowby',
    ],
  ])('%s', async (language, aboutEnd, playWithUs) => {
    // The stack is opened at its about page, and the first query waits for it; the later ones can
    // then be synchronous.
    renderSettingsStack(language, 'AboutUs');
    const about = await screen.findByText(endingWith(aboutEnd));
    expect(within(about).getByText(config.contactAddress)).toBeTruthy();
    const play = screen.getByText(endingWith(playWithUs));
    expect(within(play).getByText('Marrowby')).toBeTruthy();
  });
});

describe('the welcome credit line draws the data-project link in its sentence', () => {
  it.each([
    ['EN-US', `Powered by\n${link}`],
    ['FR-FR', `Données fournies par\n${link}`],
  ])('%s', (language, line) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<WelcomeView onStart={() => undefined} />, {
      settings: { ...initialSettingsState, currentLoc: language },
    });
    // The line break before the link is part of the expected text, and the exact matcher does not
    // collapse it into a blank.
    const credit = screen.getByText(line, asWritten);
    fireEvent.press(within(credit).getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledWith(config.dataProjectLink);
  });
});
