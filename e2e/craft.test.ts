/*
 * Checks the craft view's cost and profit tables against figures computed from the price rows the
 * server answers with. For each case, one settings object mirrors what the page should currently
 * use; the test changes a control, updates the same field and compares both tables again. The
 * changes therefore add up from step to step, and their order matters. Further tests cover which
 * controls a recipe leaves out and whether text overlaps in a desktop window.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { desktopViewport, screenshot, startHarness } from './harness';
import type { Harness } from './harness';
import { cellOf, englishName, openSearchView, readCatalog, textOverlaps } from './itemScreens';
import {
  costTexts,
  expectedCosts,
  expectedProfits,
  itemValues,
  perCraftOf,
  profitTexts,
} from './craftExpected';
import type { CraftRecord, Row, Settings } from './craftExpected';
import {
  craftRecord,
  launch,
  namesOf,
  pricePaths,
  recipesOf,
  rowsFor,
  shownCosts,
  shownProfits,
} from './craftSteps';

/**
 * The return rate is held twice: as a fraction for the calculation and as the percentage shown on
 * the button, for example 0.539 and "53.9". The two are not derived from each other, so they must
 * be changed together.
 */
type Case = {
  label: string;
  uniqueName: string;
  button: string;
  costTitle: string;
  returnRate: number;
  returnRateText: string;
  /** Tab of the second recipe, when the item has one. */
  secondTab?: string;
};

/**
 * The cases cover items with one recipe and with several. The tab labels differ between items,
 * "Recipe 2" for some and "Rec 2" for the bandage, so each case states the text to look for.
 */
const cases: Case[] = [
  {
    label: 'refined cloth',
    uniqueName: 'T4_CLOTH',
    button: 'Refining',
    costTitle: 'Refining Price',
    returnRate: 0.539,
    returnRateText: '53.9',
    secondTab: 'Recipe 2',
  },
  {
    label: 'potion with a second recipe',
    uniqueName: 'T4_POTION_ENERGY',
    button: 'Craft Check',
    costTitle: 'Craft Price',
    returnRate: 0.479,
    returnRateText: '47.9',
    secondTab: 'Recipe 2',
  },
  {
    label: 'bandage with four recipes',
    uniqueName: 'T4_BANDAGE',
    button: 'Craft Check',
    costTitle: 'Craft Price',
    returnRate: 0.479,
    returnRateText: '47.9',
    secondTab: 'Rec 2',
  },
  {
    label: 'artefact sword',
    uniqueName: 'T4_MAIN_SWORD_UNDEAD',
    button: 'Craft Check',
    costTitle: 'Craft Price',
    returnRate: 0.479,
    returnRateText: '47.9',
  },
];

async function searchAndCraft(
  harness: Harness,
  page: Page,
  item: CraftRecord,
  button: string,
): Promise<Locator> {
  const open = page.getByTestId('search-input');
  // A second call on the same page finds the search already open and reuses its field; otherwise
  // the search view is opened first.
  const input = (await open.count()) > 0 ? open : await openSearchView(page);
  await input.fill(englishName(item as never));
  const cell = cellOf(page, item.UniqueName);
  await cell.waitFor();
  // Emptied just before the press, so the price paths read afterwards belong to this craft check
  // and not to earlier page activity.
  harness.server.clearReceived();
  await cell.getByRole('button', { name: button }).click();
  await cell.getByTestId('city_craft_prices').waitFor();
  return cell;
}

async function expectTables(
  cell: Locator,
  item: CraftRecord,
  rows: Row[],
  settings: Settings,
  costTitle: string,
  step: string,
) {
  // Both sides are compared as displayed text, so rounding and number formatting are checked along
  // with the arithmetic. The step name in the message tells which change broke the table.
  assert.deepEqual(
    await shownCosts(cell, costTitle),
    costTexts(expectedCosts(item, rows, settings)),
    `cost table ${step}`,
  );
  assert.deepEqual(
    await shownProfits(cell),
    profitTexts(expectedProfits(item, rows, settings)),
    `profit table ${step}`,
  );
  // The button shows the total, not the number of crafts: a recipe that yields 5 per craft, made 3
  // times, reads "Produced Items: 15".
  const produced = settings.perCraft * settings.crafts;
  await cell.getByRole('button', { name: `Produced Items: ${produced}` }).waitFor();
}

async function confirmNumber(page: Page, popup: string, value: string): Promise<void> {
  const input = page.getByTestId(popup).locator('input');
  await input.fill(value);
  await input.press('Enter');
  // The panel must be gone before the test goes on, since an open popup could take the next press.
  await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
}

describe('craft views', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  for (const c of cases) {
    it(`${c.label}: cost and profit per city follow the answered rows through crafts, recipe, rate and fee`, async () => {
      const item = craftRecord(c.uniqueName);
      const recipes = recipesOf(item);
      const { context, page, errors } = await launch(harness);
      const cell = await searchAndCraft(harness, page, item, c.button);

      // One request: every resource of every recipe, then the item itself.
      const paths = pricePaths(harness);
      // Prices for all recipes come in a single request, so changing the tab later can be checked
      // against the same rows.
      assert.equal(paths.length, 1);
      const names = namesOf(paths[0]);
      // The item itself is expected last in the request, after the resources.
      assert.equal(names.at(-1), item.UniqueName);
      for (const recipe of recipes)
        for (const i of recipe) assert.ok(names.includes(i.uniqueName), i.uniqueName);
      const rows = await rowsFor(harness, paths[0]);

      // The state the view should open with: first recipe, one craft, no fee. Later steps alter
      // this object in place, so it has to stay in line with what has been pressed on the page.
      const settings: Settings = {
        recipe: recipes[0],
        returnRate: c.returnRate,
        usageFee: 0,
        crafts: 1,
        perCraft: perCraftOf(item, recipes[0]),
      };
      await cell.getByRole('button', { name: `Return Rate: ${c.returnRateText}%` }).waitFor();
      await expectTables(cell, item, rows, settings, c.costTitle, 'as fetched');
      await cell.getByRole('button', { name: 'Items Needed' }).click();
      // A function rather than a stored value, because the counts are read from the page again
      // after each change.
      const counts = () => cell.getByTestId('resource-count').allInnerTexts();
      assert.deepEqual(
        await counts(),
        settings.recipe.map((i) => String(i.count)),
      );
      await screenshot(page, `craft-${c.uniqueName}-phone`);
      assert.deepEqual(await textOverlaps(page), []);

      // Three crafts: the popup names the produce of one craft when it is more than one.
      await cell.getByRole('button', { name: `Produced Items: ${settings.perCraft}` }).click();
      await page.getByTestId('produced-items-popup').waitFor();
      // With a yield of 1 the popup must leave the "x 1" line out, hence the expected count of 0.
      assert.equal(
        await page.getByText(`x ${settings.perCraft}`, { exact: true }).count(),
        settings.perCraft === 1 ? 0 : 1,
      );
      await screenshot(page, `craft-${c.uniqueName}-produced-popup`);
      await confirmNumber(page, 'produced-items-popup', '3');
      // Costs, profits and resource counts must all scale: a resource needed 16 times for one
      // craft shows 48 for three.
      settings.crafts = 3;
      await expectTables(cell, item, rows, settings, c.costTitle, 'for three crafts');
      assert.deepEqual(
        await counts(),
        settings.recipe.map((i) => String(i.count * 3)),
      );

      if (c.secondTab) {
        await cell.getByRole('tab', { name: c.secondTab }).click();
        // Recipe and yield are replaced together, because another recipe may produce a different
        // amount. The number of crafts stays at 3 across the tab change, so the counts below are
        // still multiplied by 3.
        settings.recipe = recipes[1];
        settings.perCraft = perCraftOf(item, recipes[1]);
        await expectTables(cell, item, rows, settings, c.costTitle, 'with the second recipe');
        assert.deepEqual(
          await counts(),
          settings.recipe.map((i) => String(i.count * 3)),
        );
      } else {
        // An item with a single recipe must show no tabs at all.
        assert.equal(await cell.getByRole('tab').count(), 0);
      }

      // The regular rate of a plain city.
      await cell.getByRole('button', { name: `Return Rate: ${c.returnRateText}%` }).click();
      await page.getByTestId('rate-cityWithBonus-focus').waitFor();
      // The popup fades in.
      await page.waitForTimeout(400);
      await screenshot(page, `craft-${c.uniqueName}-return-rate-popup`);
      // Choosing a preset applies it and closes the popup, with no separate confirmation. The
      // button then reads 15.2%, and the calculation uses 0.152.
      await page.getByTestId('rate-city-regular').click();
      await page.getByTestId('popup-panel').waitFor({ state: 'detached' });
      await cell.getByRole('button', { name: 'Return Rate: 15.2%' }).waitFor();
      settings.returnRate = 0.152;
      await expectTables(cell, item, rows, settings, c.costTitle, 'at 15.2 %');

      // The fee control is expected only when every resource of the current recipe has an item
      // value; one missing value hides it. By this point the current recipe is the second one for
      // items that have two or more.
      const feeShown = settings.recipe.every((i) => i.uniqueName in itemValues());
      assert.equal(await cell.getByTestId('city_craft_tax_picker').count(), feeShown ? 1 : 0);
      if (feeShown) {
        await cell.getByRole('button', { name: 'Usage Fee (nutrition): 0' }).click();
        await confirmNumber(page, 'nutrition-popup', '250');
        await cell.getByRole('button', { name: 'Usage Fee (nutrition): 250' }).waitFor();
        // At this last step the fee is combined with three crafts, the 15.2% rate and whichever
        // recipe is selected, so the tables check all the settings together.
        settings.usageFee = 250;
        await expectTables(cell, item, rows, settings, c.costTitle, 'with a usage fee of 250');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a transmutation and a royal-token recipe offer no return rate; a resource without value hides the fee', async () => {
    const values = itemValues();
    // The first tier-matching basic resource that can be crafted, found by its fields so the test
    // does not depend on one fixed id.
    const transmuted = readCatalog().find(
      (r) => r.kind === 'basic_res' && r.UniqueName.startsWith('T4_') && r.craftingRequirements,
    ) as unknown as CraftRecord;
    const royal = craftRecord('T4_HEAD_CLOTH_ROYAL');
    const { context, page } = await launch(harness);
    const transmutedCell = await searchAndCraft(harness, page, transmuted, 'Transmutation');
    // An immediate count is enough here, because searchAndCraft has already waited for the craft
    // prices to appear.
    assert.equal(await transmutedCell.getByTestId('city_craft_return_rate').count(), 0);
    await transmutedCell
      .getByRole('button', { name: 'Transmutation Price', exact: true })
      .waitFor();
    const royalCell = await searchAndCraft(harness, page, royal, 'Craft Check');
    assert.equal(await royalCell.getByTestId('city_craft_return_rate').count(), 0);
    // Shows that the craft controls did appear for this item and that the return rate alone was
    // left out.
    assert.equal(await royalCell.getByTestId('city_craft_produced_items').count(), 1);
    await context.close();

    // Needs an English name, because the item is found by typing it, and at least one resource
    // that is absent from the value table.
    const valueless = readCatalog().find((r) => {
      const recipe = (r.craftingRequirements as CraftRecord['craftingRequirements'])
        ?.craftResourceList;
      return (
        r.kind === 'basic_res' &&
        r.LocalizedNames?.['EN-US'] &&
        recipe?.some((i) => !(i.uniqueName in values))
      );
    }) as unknown as CraftRecord;
    assert.ok(valueless, 'the catalog has a recipe with a resource that has no item value');
    // The first context is already closed, so this part launches a new one with its own page.
    const second = await launch(harness);
    const cell = await searchAndCraft(harness, second.page, valueless, 'Transmutation');
    assert.equal(await cell.getByTestId('city_craft_tax_picker').count(), 0);
    await second.context.close();
  });

  it('lays the craft block out on a desktop window without overlapping text', async () => {
    const item = craftRecord('T4_BANDAGE');
    const { context, page } = await launch(harness, { viewport: desktopViewport });
    const cell = await searchAndCraft(harness, page, item, 'Craft Check');
    await cell.getByRole('button', { name: 'Items Needed' }).click();
    await cell.getByRole('button', { name: 'Craft Price', exact: true }).click();
    // The tab of the fourth recipe must be in place before measuring, so that the full row of tabs
    // is included in the overlap check.
    await cell.getByRole('tab', { name: 'Rec 4' }).waitFor();
    await screenshot(page, 'craft-T4_BANDAGE-desktop');
    assert.deepEqual(await textOverlaps(page), []);
    await context.close();
  });
});
