/*
 * Runs the settings menu, the language screen and the About us screen in a real browser, against
 * one harness started for the whole suite. Each test takes its own browser context from openApp,
 * closes the start popup, works through roles and test ids, and ends by requiring an empty error
 * list before it closes the context. Expected labels come from the en, de and fr tables, so
 * finding a label also proves which language is drawn. Several helpers read the page once without
 * waiting, so a wait for a visible sign of the new state usually comes first.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { TelemetryRecording } from '../src/telemetry/recording';
import { config } from '../src/config';
import { de, en, fr } from './expectedTexts';
import { colors } from '../src/theme';
import { desktopViewport, phoneViewport, screenshot, startHarness } from './harness';
import type { Harness, PageOptions } from './harness';

/**
 * In the order the tabs stand on screen: the label checks compare whole arrays, so a moved tab
 * fails them as surely as a renamed one.
 */
const tabKeys = ['search', 'priceList', 'craftList', 'settings'] as const;
// An item whose English and German names differ, to see the cards follow the language.
const item = { uniqueName: 'T4_CLOTH', en: "Reeve's Cloth", de: 'Tuch der Vogtklasse' };
// Computed colours of the SAVE button: grey while nothing changed, gold otherwise.
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * Written in the form getComputedStyle reports, so the strings can be compared directly. The
 * slices at 1, 3 and 5 need a full six-digit hex colour: "#ff8000" becomes "rgb(255, 128, 0)".
 */
const grey = rgb(colors.disabled);
const gold = rgb(colors.accentGold);

/**
 * A fresh installation (empty storage) with its console errors collected. The server has no
 * favicon, and the browser's own request for one is no error of the app.
 */
async function openApp(
  harness: Harness,
  options: PageOptions = {},
  path = '/',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // Only the locale and the viewport are taken from the options; anything else a caller puts there
  // has no effect here.
  const context = await harness.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? phoneViewport,
  });
  // Set on the context before the page exists, so that the first load is already covered.
  await context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  const page = await context.newPage();
  // The caller gets this same array, and it keeps filling while the page lives. That is why the
  // tests check it last.
  const errors: string[] = [];
  // Both listeners are attached before goto, otherwise errors from the first load would be lost.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`${msg.text()} (${msg.location().url})`);
  });
  // Uncaught exceptions arrive through this event, apart from what the page writes with
  // console.error.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(harness.baseUrl + path);
  return { context, page, errors };
}

/** A fresh installation opens with the start popup; close it before using the screens. */
async function closeStartPopup(page: Page): Promise<void> {
  await page.getByTestId('start-popup').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits until the popup has left the DOM, so that it can neither cover the next click nor show
  // in a screenshot.
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

function telemetry(page: Page): Promise<TelemetryRecording> {
  // The recording is serialised on its way out of the page, so the result is a snapshot. Events
  // reported later need another call.
  return page.evaluate(
    () => (globalThis as unknown as { __korvaneTelemetry: TelemetryRecording }).__korvaneTelemetry,
  );
}

/** Waits until the screen has slid fully into place, so a screenshot shows it alone. */
async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  // The screen rests centred (at the left edge on a phone, whose width it fills).
  await page.waitForFunction((id) => {
    // An element that is not there gives undefined, which makes the condition false and keeps the
    // wait polling instead of throwing.
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // Half a pixel is left for fractional layout. In a window 1280 wide, a screen 480 wide rests
    // at (1280 - 480) / 2 = 400, so a left edge of 400.3 passes and one of 410, still sliding,
    // does not.
    return rect !== undefined && Math.abs(rect.left - (window.innerWidth - rect.width) / 2) < 0.5;
  }, testId);
}

async function tabLabels(page: Page): Promise<string[]> {
  // allInnerTexts takes the tabs present at this moment and does not wait for more; wait for a
  // known tab or screen before calling.
  return (await page.getByRole('tab').allInnerTexts()).map((label) => label.trim());
}

async function saveColour(page: Page): Promise<string> {
  // Waits for the button to exist but not for its colour to change, so the value is the one drawn
  // at the moment of the call.
  return page
    .getByTestId('save-language')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

async function checkedLanguages(page: Page): Promise<string[]> {
  // Collects every checked row instead of the first, so comparing with a one-element array also
  // proves that no second language is checked.
  const rows = page.getByTestId('language-screen').getByRole('radio', { checked: true });
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

describe('settings screens', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('menu: three rows, the version line, the privacy policy opens its address, About us and back', async () => {
    const { context, page, errors } = await openApp(
      harness,
      { viewport: phoneViewport },
      '/settings',
    );
    await closeStartPopup(page);
    const settings = page.getByTestId('settings-screen');
    for (const key of ['language', 'privacyPolicy', 'aboutUsTitle'] as const) {
      await settings.getByRole('button', { name: en[key] }).waitFor();
    }
    // The version and build number are spelled out, so this line has to change together with them.
    assert.equal(await settings.getByTestId('version-line').innerText(), 'Version 1.5.2 (674)');
    await settled(page, 'settings-screen');
    await screenshot(page, 'settings-phone');

    // The policy's host is not reachable from the test machine: answer it here.
    await context.route(`${config.privacyPolicyUrl}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
    );
    // The wait begins before the click; begun afterwards, it could miss a page that opens quickly.
    const opened = context.waitForEvent('page');
    await settings.getByRole('button', { name: en.privacyPolicy }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    // The route pattern accepts any ending, but this comparison does not: the address must open
    // exactly as configured.
    assert.equal(policy.url(), config.privacyPolicyUrl);
    await policy.close();
    // The policy opened in a page of its own, and the app must still be standing on its menu.
    assert.equal(page.url(), `${harness.baseUrl}/settings`);

    await settings.getByRole('button', { name: en.aboutUsTitle }).click();
    await page.waitForURL((url) => url.pathname === '/settings/about');
    const about = page.getByTestId('about-screen');
    await about.getByText(config.contactAddress).waitFor();
    await about.getByText('Marrowby').waitFor();
    await about.getByText(en.checkOurGame).waitFor();
    await settled(page, 'about-screen');
    await screenshot(page, 'about-phone');

    // Reported first, then opened; the web is neither Android nor iOS and takes the Android page.
    const storePage = context.waitForEvent('page');
    // Routed on the context because the link opens a new page, which a route set on the current
    // page would not cover.
    await context.route(`${config.quillbrookAndroidLink}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Quillbrook</h1>' }),
    );
    await about.getByRole('link', { name: 'Quillbrook' }).click();
    const store = await storePage;
    await store.waitForLoadState();
    assert.equal(store.url(), config.quillbrookAndroidLink);
    await store.close();
    // Read only after the press, since the snapshot does not grow. Other events are filtered out,
    // and the one-element list proves that a single press is reported once.
    const { events } = await telemetry(page);
    assert.deepEqual(
      events.filter((event) => event.name === 'Link Opened').map((event) => event.properties),
      [{ 'Link Type': 'Quillbrook', Screen: 'About Us(web)' }],
    );

    await about.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await settings.getByTestId('version-line').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('language: SAVE switches tabs, screens and item names to German at once, and a reload keeps it', async () => {
    const { context, page, errors } = await openApp(harness, { viewport: phoneViewport });
    await closeStartPopup(page);

    // A search result in English first, to watch its name change with the language.
    await page.getByRole('search', { name: en.inputPlaceHolder }).click();
    await page.getByTestId('search-input').fill(item.en);
    // Found by the unique name, which no language changes. The locator is looked up afresh at each
    // use, so it still finds the card after the switch to German.
    const card = page.getByTestId(`item-cell-${item.uniqueName}`);
    await card.getByText(item.en, { exact: true }).waitFor();

    await page.getByRole('tab', { name: en.settings }).click();
    await page.getByRole('button', { name: en.language }).click();
    await page.waitForURL((url) => url.pathname === '/settings/language');
    const screen = page.getByTestId('language-screen');
    // Nothing is stored yet, so the checked row comes from the context's en-US locale.
    assert.deepEqual(await checkedLanguages(page), ['English']);
    assert.equal(await saveColour(page), grey);
    await settled(page, 'language-screen');
    await screenshot(page, 'language-phone');

    await screen.getByRole('radio', { name: 'Deutsch' }).click();
    assert.deepEqual(await checkedLanguages(page), ['Deutsch']);
    assert.equal(await saveColour(page), gold);
    // Nothing is stored or switched before SAVE.
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLoc')), null);
    assert.deepEqual(
      await tabLabels(page),
      tabKeys.map((key) => en[key]),
    );
    await screenshot(page, 'language-picked-phone');

    await screen.getByRole('button', { name: en.save }).click();
    // The screen stays open, now in German, and the tabs are renamed at once.
    await screen.getByRole('button', { name: de.save }).waitFor();
    // The labels are read once, which is sound only because the German SAVE button has just been
    // awaited.
    assert.deepEqual(
      await tabLabels(page),
      tabKeys.map((key) => de[key]),
    );
    // Grey again, because the picked language is now the one in use and there is nothing left to
    // save.
    assert.equal(await saveColour(page), grey);
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLoc')), 'DE-DE');
    assert.equal(page.url(), `${harness.baseUrl}/settings/language`);
    await screenshot(page, 'language-saved-phone');

    // The back arrow's spoken name is German now too.
    await screen.getByRole('button', { name: de.a11yBack }).click();
    await page.getByTestId('settings-screen').getByRole('button', { name: de.language }).waitFor();

    // The search keeps its results; their names and buttons are now German.
    await page.getByRole('tab', { name: de.search }).click();
    await card.getByText(item.de, { exact: true }).waitFor();
    await card.getByRole('button', { name: de.priceCheck }).waitFor();
    assert.equal(
      await page.getByTestId('search-input').getAttribute('placeholder'),
      de.inputPlaceHolder,
    );
    await screenshot(page, 'search-results-german-phone');

    // The context keeps its storage over a reload while its browser locale is still en-US, so
    // German can come only from the saved choice.
    await page.reload();
    await page.getByRole('tab', { name: de.settings }).waitFor();
    assert.deepEqual(
      await tabLabels(page),
      tabKeys.map((key) => de[key]),
    );
    await page.getByRole('heading', { name: de.title }).waitFor();
    await page.getByRole('search', { name: de.inputPlaceHolder }).waitFor();
    await screenshot(page, 'search-german-phone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('SAVE redraws the list screens drawn before it, header and empty-list text', async () => {
    const { context, page, errors } = await openApp(harness);
    await closeStartPopup(page);
    // Both lists are drawn (and kept mounted by their tabs) in English first.
    for (const tab of ['priceList', 'craftList'] as const) {
      await page.getByRole('tab', { name: en[tab] }).click();
      // On the second round the first list is still mounted and its button may match as well.
      // Taking the last match leaves one element, as Playwright's strict mode demands of waitFor.
      await page.getByRole('button', { name: en.refreshAll }).last().waitFor();
    }
    await page.getByRole('tab', { name: en.settings }).click();
    await page.getByRole('button', { name: en.language }).click();
    const screen = page.getByTestId('language-screen');
    await screen.getByRole('radio', { name: 'Deutsch' }).click();
    await screen.getByRole('button', { name: en.save }).click();
    await screen.getByRole('button', { name: de.save }).waitFor();

    for (const tab of ['priceList', 'craftList'] as const) {
      await page.getByRole('tab', { name: de[tab] }).click();
    }
    // Both list screens stay mounted under their tabs; each must now read in German.
    const texts = async () => ({
      empty: (await page.getByTestId('empty-list').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' '),
      ),
      refresh: (await page.getByTestId('refresh-all').allInnerTexts()).map((t) => t.trim()),
    });
    // Price list first, then craft list, the order in which the two screens stand in the DOM. Runs
    // of whitespace are collapsed on both sides, so line breaks in the drawn text do not matter.
    const german = {
      empty: [de.kEmptyPriceListLabelSubtitle2, de.kEmptyCraftListLabelSubtitle2].map((subtitle) =>
        `${de.kEmptyListLabelTitle}${de.kEmptyListLabelSubtitle1}${de.emptyListLabelSearch}${subtitle}`
          .replace(/\s+/g, ' ')
          .trim(),
      ),
      refresh: [de.refreshAll, de.refreshAll],
    };
    // Polls up to 30 times with 100 ms between, about three seconds in all. Comparing as JSON
    // works because both objects name empty before refresh. Running out is no failure here: the
    // assertion below reads once more and shows the difference.
    for (let i = 0; i < 30 && JSON.stringify(await texts()) !== JSON.stringify(german); i++)
      await page.waitForTimeout(100);
    assert.deepEqual(await texts(), german);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('back without SAVE keeps the language; the next opening starts from it again', async () => {
    const { context, page, errors } = await openApp(harness, { locale: 'fr-FR' }, '/settings');
    await closeStartPopup(page);
    // The French browser picked French; nothing is stored until a SAVE.
    await page.getByRole('button', { name: fr.language }).click();
    assert.deepEqual(await checkedLanguages(page), ['Français']);
    await page.getByTestId('language-screen').getByRole('radio', { name: 'Polski' }).click();
    await page.getByRole('button', { name: fr.a11yBack }).click();
    await page.waitForURL((url) => url.pathname === '/settings');

    await page.getByRole('button', { name: fr.language }).click();
    // Polski was picked but not saved, so the reopened screen must start from the language in use
    // and not from the abandoned choice.
    assert.deepEqual(await checkedLanguages(page), ['Français']);
    assert.equal(await saveColour(page), grey);
    assert.deepEqual(
      await tabLabels(page),
      tabKeys.map((key) => fr[key]),
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('currentLoc')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an inner screen opened from its address goes back to the menu', async () => {
    const { context, page, errors } = await openApp(harness, {}, '/settings/about');
    await closeStartPopup(page);
    // The app was entered at the about address, so no menu lies behind it in the page's history;
    // the button has to lead there all the same.
    await page.getByTestId('about-screen').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByTestId('version-line').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('desktop layout of the three screens', async () => {
    const { context, page, errors } = await openApp(
      harness,
      { viewport: desktopViewport },
      '/settings',
    );
    await closeStartPopup(page);
    await page.getByTestId('version-line').waitFor();
    await settled(page, 'settings-screen');
    await screenshot(page, 'settings-desktop');
    await page.getByRole('button', { name: en.language }).click();
    // Picked for the screenshot and never saved, which is why the steps after it still look for
    // English names.
    await page.getByTestId('language-screen').getByRole('radio', { name: 'Español' }).click();
    await settled(page, 'language-screen');
    await screenshot(page, 'language-picked-desktop');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: en.aboutUsTitle }).click();
    await page.getByTestId('about-screen').getByRole('link', { name: 'Quillbrook' }).waitFor();
    await settled(page, 'about-screen');
    await screenshot(page, 'about-desktop');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
