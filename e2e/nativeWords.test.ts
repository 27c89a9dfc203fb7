// Words and numbers as a native reader expects them: city names, number formats, and messages
// that say what they mean, in Russian, Korean, German and French.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import appConfig from '../app.config';
import { openApp, returningUser, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { blockOutside, closeAdvertAndMessage, readCatalog } from './itemScreens';
import { languages } from './glanceTexts';
import { shownCity } from './shownCities';

const bag = 'T4_BAG';
// Dear enough for four-digit figures.
const dearBag = 'T8_BAG';
/**
 * Tier 4 with enchantment 1, which the `tier` patterns below expect to read as 4.1.
 */
const sword = 'T4_MAIN_SWORD@1';
/**
 * The service's own spellings. Addresses and test ids use them unchanged in every language;
 * visible text is compared with what `shownCity` makes of them.
 */
const serviceCities = [
  'Dunmoor',
  'Frostholm',
  'Greenvale',
  'Highcrag',
  'Mirewood',
  'Velgrad',
  'Sable Market',
];
/**
 * The no-break space, the only blank accepted between digit groups.
 */
const nb = '\u00a0';

// Hand-written: how each language writes a percentage and the word before the version.
const writing: Record<string, { percent: RegExp; version: string; tier: RegExp }> = {
  'ru-RU': { percent: /^[+-]\d+,\d\d\u00a0%$/, version: 'Версия', tier: /, тир 4\.1$/ },
  'ko-KR': { percent: /^[+-]\d+\.\d\d%$/, version: '버전', tier: /, 4\.1 티어$/ },
  'de-DE': { percent: /^[+-]\d+,\d\d\u00a0%$/, version: 'Version', tier: /, Stufe 4\.1$/ },
  'fr-FR': { percent: /^[+-]\d+,\d\d\u00a0%$/, version: 'Version', tier: /, rang 4\.1$/ },
};

/**
 * Keys in `extra` are spread last, so they win over those of `returningUser`. The caller owns the
 * returned context and has to close it.
 */
async function open(harness: Harness, locale: string, path: string, extra = {}) {
  const session = await openApp(harness, { locale, storage: { ...returningUser, ...extra } }, path);
  await blockOutside(session.context);
  return session;
}

describe('native words', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  // Registers three tests for each of the four locales, twelve in all. The loop runs before the
  // `before` hook, so `harness` may be read only inside the test bodies.
  for (const [locale, expected] of Object.entries(writing)) {
    const t = languages[locale];
    const ownNames = serviceCities.map((city) => shownCity(city, locale));

    it(`${locale}: tables, the chart and the chips name the cities in the language; the address keeps the service's names`, async () => {
      const { context, page, errors } = await open(harness, locale, `/search/details/${bag}`);
      const screen = page.getByTestId(`details-${bag}`);
      await screen.getByTestId('city-price-row').first().waitFor();
      await screen.getByTestId('history-row').first().waitFor();
      await closeAdvertAndMessage(page);
      // `evaluateAll` does not wait for elements, hence the waits for the first rows above. The
      // replace strips a leading sort arrow and blanks, so "↓ Name" is compared as "Name". The
      // callback runs in the browser and cannot use this file's variables.
      const heads = await screen
        .locator('[role="rowheader"]')
        .evaluateAll((cells) => cells.map((c) => (c.textContent ?? '').replace(/^[↓↑ ]+/, '')));
      assert.ok(heads.length > 0);
      for (const head of heads) assert.ok(ownNames.includes(head), `row header ${head}`);
      const labels = await screen
        .getByTestId('best-city')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
      // The city is the part of the label before the first comma and blank. A cell without a label
      // gives an empty string, which is no city name and fails.
      for (const label of labels) assert.ok(ownNames.includes(label.split(', ')[0]), label);
      const readout = await screen.getByTestId('chart-readout').innerText();
      // Russian and Korean are not written in the Latin letters of the service's names, so finding
      // one means it was left untranslated. A German or French name could share the spelling, so
      // its presence would prove nothing.
      if (locale === 'ru-RU' || locale === 'ko-KR')
        for (const city of serviceCities)
          assert.ok(!readout.includes(city), `${city} in ${readout}`);
      await screenshot(page, `native-cities-${locale}`);

      // The address picks Highcrag, so the later wait for `city=Mirewood` can only be met by the
      // press on the chip.
      await page.goto(
        `${harness.baseUrl}/craft-list/best-crafts?city=Highcrag&family=refinedResource&from=4&to=4`,
      );
      const chip = page.getByTestId('city-Mirewood');
      await chip.waitFor();
      assert.equal((await chip.innerText()).trim(), shownCity('Mirewood', locale));
      await chip.click();
      await page.waitForURL(/city=Mirewood/);
      await screenshot(page, `native-city-chips-${locale}`);
      // Checked last, so that errors from both screens count.
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${locale}: percentages, decimals and grouped numbers as the language writes them, never broken`, async () => {
      const { context, page } = await open(harness, locale, `/search/details/${dearBag}`);
      const screen = page.getByTestId(`details-${dearBag}`);
      await screen.getByTestId('history-row').first().waitFor();
      await closeAdvertAndMessage(page);
      // The first cell of each row is left out; empty cells are dropped later by
      // `filter(Boolean)`.
      const historyFigures = await screen.getByTestId('history-row').evaluateAll((rows) =>
        rows.flatMap((row) =>
          Array.from(row.children)
            .slice(1)
            .map((c) => c.textContent ?? ''),
        ),
      );
      // One to three digits, then groups of a no-break space and exactly three digits. 950 passes
      // and so does 12 345 with a no-break space, but 12345 or an ordinary space fails.
      const whole = new RegExp(`^\\d{1,3}(${nb}\\d{3})*$`);
      for (const figure of historyFigures.filter(Boolean))
        assert.match(figure, whole, 'history figures grouped like every other number');
      // Figures below 1000 match the pattern without any grouping, so at least one longer figure
      // is needed for the check above to mean something.
      assert.ok(
        historyFigures.some((figure) => figure.includes(nb)),
        'some history figure has four digits or more',
      );
      await screen.getByTestId('details-tab-craft').click();
      await closeAdvertAndMessage(page);
      const profit = screen.getByTestId('craft-profit');
      await profit.waitFor();
      // Takes the third and fifth cell of each row. A missing cell becomes an empty string, which
      // passes the filter below and then fails the percentage pattern.
      const percents = await profit
        .getByTestId('profit-row')
        .evaluateAll((rows) =>
          rows.flatMap((row) => [2, 4].map((i) => row.children[i]?.textContent ?? '')),
        );
      // Leaves out "N/A" and every text containing the digits 1000; the next line makes sure
      // something remains to be checked.
      const shown = percents.filter((p) => p !== 'N/A' && !/1000/.test(p));
      assert.ok(shown.length > 0);
      for (const percent of shown) assert.match(percent, expected.percent);
      // No breakable blank inside any figure of the screen.
      const figures = await screen
        .locator('[role="cell"]')
        .evaluateAll((cells) => cells.map((c) => c.textContent ?? ''));
      // The blank in this pattern is an ordinary one, so a no-break space between digits passes.
      for (const figure of figures) assert.ok(!/\d \d/.test(figure), `breakable ${figure}`);
      await screenshot(page, `native-numbers-${locale}`);
      await context.close();
    });

    it(`${locale}: the full-list message names the list and five; the version comes from the configuration; names carry tier and enchantment`, async () => {
      // Five unenchanted tier 5 records seed the stored price list. The tier 4 sword is not among
      // them, so pressing its button asks for a sixth entry and brings up the message.
      const five = readCatalog()
        .filter((r) => /^T5_MAIN_/.test(r.UniqueName) && !r.UniqueName.includes('@'))
        .slice(0, 5)
        .map((r) => r.UniqueName);
      const { context, page } = await open(harness, locale, `/search/details/${sword}`, {
        priceListUniqueNames: JSON.stringify(five),
      });
      const screen = page.getByTestId(`details-${sword}`);
      await screen.getByTestId('city-price-row').first().waitFor();
      await closeAdvertAndMessage(page);
      // `||` rather than `??` lets an empty `aria-label` fall through to `alt`.
      const pictures = await screen
        .locator('img, [role="img"]')
        .evaluateAll((els) =>
          els.map((el) => el.getAttribute('aria-label') || el.getAttribute('alt') || ''),
        );
      assert.ok(
        pictures.some((name) => expected.tier.test(name)),
        `picture names ${pictures.join(' | ')}`,
      );
      await screen.getByTestId(`price-list-cta-${sword}`).click();
      const message = page.getByTestId('message-popup');
      await message.waitFor();
      const text = await message.innerText();
      assert.ok(text.includes(t.priceList), text);
      // A 5 standing alone: 15 does not match, but a Korean or Cyrillic letter right after the
      // digit is fine, since `\b` counts only Latin letters, digits and the underscore as word
      // characters.
      assert.match(text, /\b5\b/);
      await screenshot(page, `native-list-full-${locale}`);

      await page.goto(`${harness.baseUrl}/settings`);
      const version = page.getByTestId('version-line');
      await version.waitFor();
      // Built from the configuration, so a new version or build number needs no change here.
      assert.equal(
        (await version.innerText()).trim(),
        `${expected.version} ${appConfig.version} (${appConfig.ios?.buildNumber})`,
      );
      await context.close();
    });
  }
});
