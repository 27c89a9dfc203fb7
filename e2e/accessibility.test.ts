/*
 * Plays through the app as one long session per language on a phone-sized touch page and collects
 * accessibility findings at each stop. walkScreens drives the page by that language's labels,
 * while its Walk audits what is on screen and adds to a single list of findings. The order of
 * steps counts: the item found in the search is added to both lists there, and the list screens
 * visited later depend on it. Each test then saves its findings to a file and fails only on the
 * blocking ones.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { de, en } from './expectedTexts';
import type { ExpectedTexts } from './expectedTexts';
import { artifactsDir, startHarness } from './harness';
import type { Harness } from './harness';
import {
  axeFindings,
  describeFindings,
  isBlocking,
  minTarget,
  smallTargets,
} from './accessibilityAudit';
import type { Finding } from './accessibilityAudit';
import { pricesPath } from './craftSteps';
import { blockOutside, cellOf, readCatalog, settled } from './itemScreens';

const touchPhone = { width: 390, height: 844 };
// Craftable with several recipes, so the craft check shows recipe tabs, fee and return rate.
const craftable = 'T4_BANDAGE';

/**
 * The four fields must describe the same language: locale sets up the browser, catalogKey picks
 * the item's name from its catalog record, and texts holds the labels by which controls are found.
 */
type Language = { code: string; locale: string; catalogKey: string; texts: ExpectedTexts };
const languages: Language[] = [
  { code: 'en', locale: 'en-US', catalogKey: 'EN-US', texts: en },
  { code: 'de', locale: 'de-DE', catalogKey: 'DE-DE', texts: de },
];

/**
 * Labels become part of a pattern, so characters such as '(' or '?' must be matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The fixed start of a text with a placeholder, as a pattern for accessible names. */
const startsWith = (text: string) => new RegExp(`^${escapeRegExp(text.split('{{')[0])}`);

/** Walks one language's screens and popups, auditing each as the player reaches it. */
class Walk {
  readonly findings: Finding[] = [];
  readonly audited: string[] = [];
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  async audit(where: string): Promise<void> {
    const label = `${this.language.code} ${where}`;
    this.audited.push(label);
    // Fades and slides end before the audit: half-drawn colours are not what the player sees.
    await settled(this.page);
    // Findings are added up and never thrown here, so one bad screen does not end the walk.
    this.findings.push(...(await axeFindings(this.page, label)));
    this.findings.push(...(await smallTargets(this.page, label)));
  }

  get t(): ExpectedTexts {
    return this.language.texts;
  }

  /**
   * A locator is looked up anew at each use, so this also finds popups opened later.
   */
  popup(): Locator {
    return this.page.getByTestId('popup-panel');
  }

  async closePopup(): Promise<void> {
    const panel = this.popup();
    const close = panel.getByTestId('popup-close');
    if (await close.count()) await close.click();
    else {
      // A popup without a close button is dismissed by a click outside it, 10 pixels above the
      // panel's middle. The click stays at least 2 pixels inside the page: a panel top at 300
      // gives 290, a top at 5 gives 2.
      const box = await panel.boundingBox();
      assert.ok(box);
      await this.page.mouse.click(box.x + box.width / 2, Math.max(2, box.y - 10));
    }
    // Waits until the panel is gone, or the next popup could be mistaken for this one.
    await panel.waitFor({ state: 'detached' });
  }

  /** Opens every popup that the visible controls matching `name` open, auditing each. */
  async auditPopups(scope: Locator, name: RegExp, where: string): Promise<void> {
    const openers = scope.getByRole('button', { name });
    // The count is taken once and each opener is found again by its position, so opening and
    // closing a popup must not change their number or order.
    const count = await openers.count();
    for (let i = 0; i < count; i++) {
      const opener = openers.nth(i);
      if (!(await opener.isVisible())) continue;
      const label = (await opener.getAttribute('aria-label')) ?? String(i);
      await opener.click();
      await this.popup().waitFor();
      await this.audit(`${where}: popup of "${label}"`);
      await this.closePopup();
    }
  }

  /** Every sixth counted press may show the advert over the screen: audit it, then close it. */
  async handleAdvert(): Promise<void> {
    const advert = this.page.getByTestId('houseAdvert');
    // Playwright calls this when the advert is visible as it is about to act on the page, so steps
    // need no check of their own. It has to be registered before the walk begins.
    await this.page.addLocatorHandler(advert, async () => {
      await this.audit('advert');
      await advert.getByRole('button').first().click();
      await advert.waitFor({ state: 'detached' });
    });
  }

  async tab(name: string): Promise<void> {
    // An exact match, since by default a name would also match any longer label containing it.
    await this.page.getByRole('tab', { name, exact: true }).click();
  }

  /** Presses every tab of every tab list inside `scope`, auditing each selected tab's content. */
  async auditTabs(scope: Locator, where: string): Promise<void> {
    const tabs = scope.getByRole('tablist').getByRole('tab');
    const count = await tabs.count();
    for (let i = 0; i < count; i++) {
      const tab = tabs.nth(i);
      // A click on a hidden or disabled tab would wait until it timed out, so those are passed
      // over.
      if (!(await tab.isVisible()) || (await tab.isDisabled())) continue;
      await tab.click();
      await this.audit(`${where}, tab "${(await tab.textContent())?.trim()}"`);
    }
  }
}

async function walkScreens(harness: Harness, language: Language): Promise<Finding[]> {
  // The page's clock starts at the server's instant, so the rankings' order ages read true.
  const context = await harness.newContext({
    locale: language.locale,
    viewport: touchPhone,
    hasTouch: true,
    isMobile: true,
  });
  // Applied to the context before its page exists, so the very first load is covered too.
  await blockOutside(context);
  const page = await context.newPage();
  const walk = new Walk(page, language);
  const { t } = walk;
  await walk.handleAdvert();
  await page.goto(harness.baseUrl);

  // First launch: the start popup above the welcome view.
  await page.getByTestId('start-popup').waitFor();
  await walk.audit('start popup');
  await walk.closePopup();
  await page.getByTestId('welcome-view').waitFor();
  await walk.audit('welcome view');

  await walk.tab(t.priceList);
  await page.getByTestId('empty-list').first().waitFor();
  await walk.audit('empty price list');
  await walk.tab(t.craftList);
  // Both empty lists carry the same test id; the craft list's is taken as the last match.
  await page.getByTestId('empty-list').last().waitFor();
  await walk.audit('empty craft list');
  await walk.tab(t.search);

  const record = readCatalog().find((r) => r.UniqueName === craftable);
  const name = record?.LocalizedNames?.[language.catalogKey] ?? '';
  // Stops here if the catalog has no name in this language, instead of searching for an empty
  // text.
  assert.ok(name, `${craftable} has a name in ${language.code}`);
  await page.getByTestId('pretend-input').click();
  const input = page.getByTestId('search-input');
  // Typed key by key and only three letters long, so suggestions appear; the full name is filled
  // in later to bring up this item's cell.
  await input.pressSequentially(name.slice(0, 3));
  await page.getByTestId('search-results').waitFor();
  await walk.audit('search results with suggestions');
  // Done on the keyboard hides the suggestions, which lie over the options toggle.
  await input.press('Enter');
  await page.getByTestId('suggestion-list').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.moreOptions }).click();
  await walk.audit('search results, more options');
  await walk.auditPopups(page.getByTestId('search-view'), startsWith(`${t.tier}:`), 'search');
  await walk.auditPopups(page.getByTestId('search-view'), startsWith(`${t.ench}:`), 'search');
  await input.fill(name);
  const cell = cellOf(page, craftable);
  await cell.waitFor();

  // A slow answer keeps the button busy long enough to audit the loading state.
  harness.server.setFault(pricesPath, { mode: 'slow', delayMs: 2500 });
  await cell.getByRole('button', { name: t.priceCheck, exact: true }).click();
  await cell.locator('[aria-busy="true"]').first().waitFor();
  await walk.audit('price check loading');
  // Cleared only after the loading state has been audited; later requests are then no longer held
  // back by the 2.5 seconds.
  harness.server.clearFaults();
  await cell.getByTestId('city-price-row').first().waitFor();
  await cell.getByTestId('history-table').waitFor();
  await walk.audit('price check with history');
  await walk.auditTabs(cell, 'price check history');
  await walk.auditPopups(cell, startsWith(t.a11yHelpFor), 'price check');

  await cell.getByRole('button', { name: t.craftCheck, exact: true }).click();
  await cell.getByTestId('city_craft_prices').waitFor();
  await walk.audit('craft check');
  await cell.getByRole('button', { name: t.itemsNeeded }).click();
  await walk.audit('craft check, items needed');
  await walk.auditTabs(cell, 'craft check');
  for (const opener of [t.returnRate, t.producedItems, t.usageFee, t.a11yHelpFor])
    await walk.auditPopups(cell, startsWith(opener), 'craft check');

  // Fills the two lists that were audited empty above. Without these presses the waits for the
  // item in the price and craft lists would time out.
  await cell.getByRole('button', { name: t.addToPriceList, exact: true }).click();
  await cell.getByRole('button', { name: t.addToCraftList, exact: true }).click();

  await cell.getByText(name, { exact: true }).first().click();
  const details = page.getByTestId(`details-${craftable}`);
  await details.waitFor();
  await walk.auditTabs(details, 'details');
  await walk.auditPopups(details, startsWith(t.a11yHelpFor), 'details');
  await details.getByTestId('details-back').click();
  // The details must be gone before the next tab is pressed.
  await details.waitFor({ state: 'detached' });

  await walk.tab(t.priceList);
  // Looked up inside the price list, because the search screen shows a cell for the same item.
  const priceListCell = page.getByTestId('price-list').getByTestId(`item-cell-${craftable}`);
  await priceListCell.getByTestId('city-price-row').first().waitFor();
  await walk.audit('price list');
  await walk.tab(t.craftList);
  await page.getByTestId('craft-list').getByTestId('city_craft_prices').first().waitFor();
  await walk.audit('craft list');

  // The ranking screens the two lists open, with their choices unfolded.
  await page.getByTestId('open-best-crafts').click();
  await page.getByTestId('best-crafts').waitFor();
  // The capital T restricts the match to rows named after an item; the screen's own id,
  // best-crafts, does not fit the pattern. The ranking gets up to a minute to appear.
  await page.locator('[data-testid^="best-craft-T"]').first().waitFor({ timeout: 60000 });
  await walk.audit('best crafts');
  await page.getByTestId('family-bar').click();
  await walk.audit('best crafts, families open');
  await page.getByTestId('ranking-back').click();
  await page.getByTestId('best-crafts').waitFor({ state: 'detached' });
  await walk.tab(t.priceList);
  await page.getByTestId('open-best-trades').click();
  await page.getByTestId('best-trades').waitFor();
  await page.locator('[data-testid^="best-trade-T"]').first().waitFor({ timeout: 60000 });
  await walk.audit('best trades');
  await page.getByTestId('ranking-back').click();
  await page.getByTestId('best-trades').waitFor({ state: 'detached' });

  // Every tab of the shell as it now stands, tabs not named above included, with the popups
  // that its help icons open.
  const shellTabs = page.locator('a[role="tab"]');
  // Only tabs that are links are counted, which leaves out tab lists built from other elements.
  const tabCount = await shellTabs.count();
  for (let i = 0; i < tabCount; i++) {
    const tab = shellTabs.nth(i);
    const label = (await tab.getAttribute('aria-label')) ?? String(i);
    await tab.click();
    await walk.audit(`tab "${label}"`);
    // Limited to the main region, so the help icons searched are those of the tab's content.
    await walk.auditPopups(page.locator('main'), startsWith(t.a11yHelpFor), `tab "${label}"`);
  }

  await walk.tab(t.settings);
  await page.getByTestId('settings-screen').waitFor();
  await walk.audit('settings');
  await page.getByRole('button', { name: t.language }).click();
  await page.getByTestId('language-screen').waitFor();
  await walk.audit('language');
  await page.getByRole('button', { name: t.a11yBack }).click();
  await page.getByRole('button', { name: t.aboutUsTitle }).click();
  await page.getByTestId('about-screen').waitFor();
  await walk.audit('about');

  await context.close();
  console.log(`${language.code}: audited ${walk.audited.length} screens and popups`);
  return walk.findings;
}

describe('accessibility on a touch phone', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  // One test per language, so a failure in one still lets the other run and report.
  for (const language of languages) {
    it(`${language.code}: no critical or serious axe-core finding and touch targets of ${minTarget}×${minTarget} on every screen and popup`, async () => {
      const findings = await walkScreens(harness, language);
      const others = findings.filter((f) => !isBlocking(f));
      // Written before the assertion, so the file with all findings, lesser ones included, exists
      // even when the test fails.
      writeFileSync(
        join(artifactsDir, `accessibility-${language.code}.json`),
        JSON.stringify(findings, null, 2),
      );
      if (others.length)
        console.log(`lesser findings (${language.code}):\n${describeFindings(others)}`);
      const blocking = findings.filter(isBlocking);
      assert.equal(blocking.length, 0, describeFindings(blocking));
    });
  }
});
