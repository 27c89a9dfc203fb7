/*
 * Renders the craft block on a seeded store and checks both what is drawn and what presses write
 * back. `checked` shapes an entry, `renderCraft` puts it in the search slice, and `Bound` reads it
 * from there, so a dispatched change redraws the block. The cost table starts closed, so a test
 * presses its title before it reads cost rows. The expected figures are worked out by hand, which
 * keeps them independent of the calculation under test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CityCraft } from '@/components/cell_item/CityCraft';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { constants } from '@/data/constants';
import { colors } from '@/theme';
import type { ItemKind, RecipeSet } from '@/data';
import { useAppSelector } from '@/store';
import type { ItemEntry } from '@/store';
import { initialSearchState, searchActions } from '@/store/searchSlice';
import { bagEntry, bagPrices, bagRecipes, row } from '@/store/__fixtures__/entries';

/**
 * Shared by the tests of the first block, which reset it before each one so that earlier presses
 * do not count.
 */
const push = jest.fn();

/** Draws the craft block of the search entry as it stands in the store. */
function Bound({ uniqueName }: { uniqueName: string }) {
  // The entry is selected live by name rather than passed in; with a fixed prop, switching recipe
  // or changing the count would leave the old figures on screen.
  const entry = useAppSelector((state) =>
    state.search.items.find((item) => item.uniqueName === uniqueName),
  );
  return entry ? <CityCraft payload={{ ...entry, place: 'search' }} navigation={{ push }} /> : null;
}

// The bag's first recipe at a 47.9 % return rate, worked out by hand from bagPrices (the card
// works its figures out from the same rows). Dunmoor:
// cloth 100 − 47.9 = 52.1 → 52 and leather 200 − 95.8 = 104.2 → 104 by sell order, 90 → 47 and
// 150 → 78 by buy order; 8 of each: 1 248 and 1 000. The bag sells there for 3 000: a profit of
// 1 752 (+140.38 %) and 2 000 (+200 %). Velgrad lacks leather, so it has neither row.

/** A craft check as it is held: the entry on its first recipe. */
function checked(entry: ItemEntry, figures: Partial<ItemEntry> = {}): ItemEntry {
  // `figures` is spread last, so a test can override even the type or the resource list set here.
  return {
    ...entry,
    type: 'craft',
    craftItems: entry.craftingRequirements?.craftResourceList,
    ...figures,
  };
}

function renderCraft(entry: ItemEntry) {
  return renderWithProviders(<Bound uniqueName={entry.uniqueName} />, {
    search: { ...initialSearchState, items: [entry] },
  });
}

/** The texts of a row, in reading order. */
function rowTexts(node: ReactTestInstance): string[] {
  // Only string children are joined, so a nested element does not add its content to its parent's
  // text. Texts that are blank after trimming are dropped, which leaves just the cells a reader
  // would see.
  return within(node)
    .getAllByText(/./)
    .map((text) =>
      [text.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => text.trim() !== '');
}
/**
 * The `queryAll` form returns an empty list when nothing matches, so a closed table compares equal
 * to `[]` instead of throwing.
 */
const costRows = () => screen.queryAllByTestId('city-price-row').map(rowTexts);
const profitRows = () => screen.queryAllByTestId('profit-row').map(rowTexts);
/**
 * Ages vary with the clock, so only their shape is matched, such as "5 min", "3 hours" or "1 day".
 */
const age = expect.stringMatching(/^\d+ (min|hours|days?)$/);

/**
 * A zero usage fee keeps the costs to resources alone, as in the sums above. Each call builds a
 * new entry.
 */
const bag = () => checked(bagEntry({ prices: bagPrices, returnRate: 0.479, usageFee: 0 }));

describe('CityCraft', () => {
  beforeEach(() => push.mockReset());

  it('draws the costs and profits the craft check holds', () => {
    renderCraft(bag());
    // After the star come the amount and percentage by sell order, then the same pair by buy
    // order.
    expect(profitRows()).toEqual([['★\n', '1\u00a0752', '+140.38%', '2\u00a0000', '+200.00%']]);
    // Profits show at once, while the costs need a press on the table's title.
    expect(costRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Craft Price' }));
    expect(costRows()).toEqual([['Dunmoor', age, '1\u00a0248', age, '1\u00a0000']]);
  });

  // A single recipe expects no tabs at all, hence the empty list; the third recipe switches every
  // label to the short form.
  it.each([
    [{ craftResourceList: bagRecipes.craftResourceList }, []],
    [bagRecipes, ['Recipe 1', 'Recipe 2']],
    [
      { ...bagRecipes, craftResourceList3: bagRecipes.craftResourceList },
      ['Rec 1', 'Rec 2', 'Rec 3'],
    ],
  ])('labels one tab per recipe, by their count', (recipes: RecipeSet, labels: string[]) => {
    renderCraft(
      checked(bagEntry({ craftingRequirements: recipes, prices: bagPrices, returnRate: 0.479 })),
    );
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
  });

  it('a recipe tab switches the owning slice to that recipe and works out its cost', () => {
    const { store } = renderCraft(bag());
    fireEvent.press(screen.getByRole('tab', { name: 'Recipe 2' }));
    // The state is read after the press. The index and the resource list must change together: a
    // new index alone would leave the first recipe's resources in `craftItems`.
    const entry = store.getState().search.items[0];
    expect(entry.recipeIndex).toBe(1);
    expect(entry.craftItems).toEqual(bagRecipes.craftResourceList2);
    expect(screen.getByRole('tab', { name: 'Recipe 2', selected: true })).toBeTruthy();
    // The second recipe's resources carry "@2", and the bag makes 3 per craft with them.
    expect(screen.getByRole('button', { name: 'Produced Items: 3' })).toBeTruthy();
    // Cloth 300 − 143.7 = 156.3 → 156, leather 400 − 191.6 = 208.4 → 208; 8 of each: 2 912,
    // with no buy orders. Three bags at 3 000: 9 000 − 2 912 = 6 088, +209.07 %.
    fireEvent.press(screen.getByRole('button', { name: 'Craft Price' }));
    // A missing buy cost is a lone "N/A" with no age before it, so this row has four texts instead
    // of five.
    expect(costRows()).toEqual([['Dunmoor', age, '2\u00a0912', 'N/A']]);
    expect(profitRows()).toEqual([['★\n', '6\u00a0088', '+209.07%', 'N/A', 'N/A']]);
  });

  it('counts the resources and the produce for all planned crafts', () => {
    const { store } = renderCraft(
      checked(bagEntry({ prices: bagPrices, returnRate: 0.479, producedItemsCount: 5 })),
    );
    // No number of crafts is set yet, so the 5 is the produce of one craft.
    expect(screen.getByRole('button', { name: 'Produced Items: 5' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Items Needed' }));
    expect(screen.getAllByTestId('resource-count').map((node) => node.props.children)).toEqual([
      8, 8,
    ]);
    // This change comes from outside a press, so `act` is needed to let the block redraw before
    // the next line reads it.
    act(() => {
      store.dispatch(searchActions.changeProducedItemsCount({ uniqueName: 'T4_BAG', count: 3 }));
    });
    // Three crafts of 5 bags make 15, and 8 units of each resource become 24. The list of needed
    // items stays open through the change.
    expect(screen.getByRole('button', { name: 'Produced Items: 15' })).toBeTruthy();
    expect(screen.getAllByTestId('resource-count').map((node) => node.props.children)).toEqual([
      24, 24,
    ]);
    // Three crafts: 3 × 1 248 and 3 × 1 000; fifteen bags at 3 000 bring 45 000.
    fireEvent.press(screen.getByRole('button', { name: 'Craft Price' }));
    expect(costRows()).toEqual([['Dunmoor', age, '3\u00a0744', age, '3\u00a0000']]);
    // The gain is 45 000 − 3 744 = 41 256, about 1 102 % of the cost. That is above 1 000 %, so
    // only the bound is written; the buy side, at 1 400 %, reads the same.
    expect(profitRows()).toEqual([['★\n', '41\u00a0256', '> +1000%', '42\u00a0000', '> +1000%']]);
  });

  it('a resource picture pushes its details screen', () => {
    renderCraft(bag());
    fireEvent.press(screen.getByRole('button', { name: 'Items Needed' }));
    // The search is limited to the leather resource, so the press cannot land on another button of
    // the block.
    fireEvent.press(within(screen.getByTestId('resource-T4_LEATHER')).getByRole('button'));
    expect(push).toHaveBeenCalledWith('Details', { uniqueName: 'T4_LEATHER' });
  });

  it('opens each setting popup with the data its popup reads', () => {
    const { store } = renderCraft(bag());
    // Each case holds the button's name, the popup it opens and the data handed over. The
    // undefined craft count is listed on purpose: `toMatchObject` still wants that key to be
    // present.
    const cases = [
      [
        'Produced Items: 1',
        constants.modal.producedItems,
        {
          producedItemsCount: 1,
          uniqueName: 'T4_BAG',
          userProducedItemsCount: undefined,
          place: 'search',
        },
      ],
      [
        'Usage Fee (nutrition): 0',
        constants.modal.usageFee,
        { usageFee: 0, uniqueName: 'T4_BAG', place: 'search' },
      ],
      [
        'Return Rate: 47.9%',
        constants.modal.returnRate,
        { returnRate: 0.479, uniqueName: 'T4_BAG', place: 'search', kind: 'bag' },
      ],
    ] as const;
    // The popups are opened in turn without closing, so each press has to replace the id and data
    // left by the one before.
    for (const [title, modalId, data] of cases) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(store.getState().modal).toMatchObject({ modalId, showModal: true, data });
    }
  });

  // The two booleans say whether the usage fee and the return rate are shown, in that order. The
  // cases differ in recipe and kind, and each hides just one of the two settings.
  it.each([
    [
      'a resource without an item value hides the usage fee',
      {
        craftResourceList: [
          { count: 2, uniqueName: 'T1_FIBER' },
          { count: 1, uniqueName: 'T4_CLOTH' },
        ],
      },
      'bag',
      false,
      true,
    ],
    [
      'a royal token hides the return rate',
      {
        craftResourceList: [
          { count: 2, uniqueName: 'QUESTITEM_TOKEN_ROYAL_T4' },
          { count: 8, uniqueName: 'T4_CLOTH' },
        ],
      },
      'armor',
      true,
      false,
    ],
    [
      'transmutation hides the return rate',
      { craftResourceList: [{ count: 1, uniqueName: 'T3_FIBER' }] },
      'basic_res',
      true,
      false,
    ],
  ] as [string, RecipeSet, ItemKind, boolean, boolean][])(
    '%s',
    (_label, recipes, kind, fee, rate) => {
      renderCraft(
        checked(
          bagEntry({ craftingRequirements: recipes, kind, prices: bagPrices, returnRate: 0 }),
        ),
      );
      // An absent picker is found as null, so one comparison serves both outcomes. The produced
      // items button is expected in all three cases.
      expect(screen.queryByTestId('city_craft_tax_picker') !== null).toBe(fee);
      expect(screen.queryByTestId('city_craft_return_rate') !== null).toBe(rate);
      expect(screen.getByTestId('city_craft_produced_items')).toBeTruthy();
    },
  );

  it("keeps the cost table under its kind's title, closed until pressed", () => {
    // Greenvale has a price for the bag but none for its resources, so no cost can be worked out
    // there. It must add no row, which is why one row is expected at the end.
    renderCraft(
      checked(
        bagEntry({
          kind: 'resource',
          prices: [...bagPrices, row('T4_BAG', 'Greenvale', 10)],
          returnRate: 0.539,
        }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Return Rate: 53.9%' })).toBeTruthy();
    expect(screen.queryByTestId('city-price-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refining Price' }));
    expect(screen.getAllByTestId('city-price-row')).toHaveLength(1);
  });
});

describe('CraftProfitView inside the block', () => {
  it('shows amounts and percentages coloured by sign', () => {
    renderCraft(bag());
    // Inside this test `row` hides the imported price fixture of the same name.
    const row = within(screen.getByTestId('profit-row'));
    // The only city gains, so it is starred as the best; the star is a text of its own, on a line above the name.
    const [star, ...figures] = row.getAllByText(/./);
    expect(star.props.children).toBe('★\n');
    expect(row.getByLabelText('Dunmoor, Best profit')).toBeTruthy();
    const texts = figures.map((node) => node.props.children);
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const colour = (index: number) =>
      (StyleSheet.flatten(figures[index].props.style) as { color: string }).color;
    expect(texts).toEqual(['1\u00a0752', '+140.38%', '2\u00a0000', '+200.00%']);
    expect(colour(0)).toBe(colors.profitGain);
    expect(colour(1)).toBe(colors.profitGain);
  });
});
