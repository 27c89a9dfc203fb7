/*
 * Presses the craft list button in three situations: a full list, an item already saved, and an
 * item without recipes. `renderButton` seeds the storage and craft list slices with the same
 * names, so the two agree at the start. The tests then compare the store with the telemetry
 * recording, which outlives a single test and is therefore reset before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CraftListCTA } from '@/components/cell_item/CraftListCTA';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { constants } from '@/data/constants';
import type { RecipeSet } from '@/data/types';
import { en } from '@/i18n/en';
import { initialCraftListState } from '@/store/craftListSlice';
import { initialStorageState } from '@/store/storageSlice';
import { getTelemetryRecording, resetTelemetryRecording } from '@/telemetry';
import { bagRecipes } from '@/store/__fixtures__/entries';
import { installTestCatalog } from '@/operations/__fixtures__/testCatalog';
import { testCatalog } from '@/operations/__fixtures__/catalog';

// Names the test catalog knows: the limit counts only those.
const fullList = ['T4_MILK', 'T6_MILK', 'T4_CLOTH', 'T4_LEATHER', 'T4_FIBER'];

// The catalog has to be in place before any press, or the five names would not count towards the
// limit.
beforeAll(() => installTestCatalog(testCatalog));

function renderButton(saved: boolean, recipes: RecipeSet | null = bagRecipes) {
  // The saved variant drops the first name and appends the bag, so both variants hold exactly five
  // items.
  const savedList = saved ? [...fullList.slice(1), 'T4_BAG'] : fullList;
  return renderWithProviders(
    <CraftListCTA
      entry={{ uniqueName: 'T4_BAG', savedInCraftList: saved, craftingRequirements: recipes }}
      screen="Details"
    />,
    {
      storage: { ...initialStorageState, craftListUniqueNames: savedList },
      craftList: { ...initialCraftListState, itemUniqueNames: savedList },
    },
  );
}

describe('CraftListCTA', () => {
  beforeEach(() => resetTelemetryRecording());

  it('refuses a sixth item with the limit message, yet reports and counts the press', async () => {
    const { store } = renderButton(false);
    fireEvent.press(screen.getByRole('button', { name: en.card.addToCraftList }));
    // The message reaches the store some time after the press, so the test waits for it.
    await waitFor(() =>
      expect(store.getState().modal).toMatchObject({
        modalId: constants.modal.message,
        // Names the list and its limit.
        data: {
          message:
            'The Craft List already holds 5 items, as many as it can. Remove one to add another.',
        },
      }),
    );
    const recording = getTelemetryRecording();
    expect(recording.events.map((event) => [event.name, event.properties])).toEqual([
      ['Craft List Add', { 'Unique Name': 'T4_BAG', Screen: 'Details' }],
    ]);
    expect(recording.countedActions).toBe(1);
    // The recording has its count at once, while the store's count is waited for.
    await waitFor(() => expect(store.getState().settings.actionsCount).toBe(1));
    // The refusal leaves the names and their order untouched.
    expect(store.getState().storage.craftListUniqueNames).toEqual(fullList);
  });

  it('removes a saved item whatever the count', async () => {
    const { store } = renderButton(true);
    fireEvent.press(screen.getByRole('button', { name: en.card.removeFromCraftList }));
    // The list holds five items here too, yet removing one must not bring up the limit message.
    expect(store.getState().modal.modalId).toBeNull();
    expect(getTelemetryRecording().events[0].name).toBe('Craft List Remove');
    // Only the bag goes; the other four names keep their order.
    await waitFor(() =>
      expect(store.getState().storage.craftListUniqueNames).toEqual(fullList.slice(1)),
    );
  });

  it('is disabled and does nothing for an item without recipes', () => {
    renderButton(false, null);
    const button = screen.getByRole('button', { name: en.card.addToCraftList });
    expect(button.props.accessibilityState.disabled).toBe(true);
    // The press is tried anyway, to show that it leaves neither an event nor a counted action.
    fireEvent.press(button);
    expect(getTelemetryRecording().events).toEqual([]);
    expect(getTelemetryRecording().countedActions).toBe(0);
  });
});
