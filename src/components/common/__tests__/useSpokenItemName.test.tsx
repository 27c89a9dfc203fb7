/*
 * Checks how an item's name and its identifier become the phrase a screen reader speaks, in
 * several languages and for each enchantment suffix.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { useSpokenItemName } from '@/components/common/useSpokenItemName';
import { makeStore } from '@/store';

/**
 * The hook needs a component under the providers, so this one calls the returned function and
 * exposes the result as the text's only child.
 */
function Spoken({ name, uniqueName }: { name: string; uniqueName: string }) {
  return <Text testID="spoken">{useSpokenItemName()(name, uniqueName)}</Text>;
}

describe('spoken item names', () => {
  it.each([
    ['EN-US', "Reeve's Sword", 'T4_MAIN_SWORD@1', "Reeve's Sword, tier 4.1"],
    ['EN-US', "Reeve's Sword", 'T4_MAIN_SWORD', "Reeve's Sword, tier 4"],
    ['DE-DE', 'Schwert', 'T6_MAIN_SWORD@3', 'Schwert, Stufe 6.3'],
    ['KO-KR', '검', 'T5_MAIN_SWORD@2', '검, 5.2 티어'],
    // No tier in the identifier: the name alone.
    ['EN-US', 'Hideout', 'UNIQUE_HIDEOUT', 'Hideout'],
  ])('%s: %s as %s reads %p', (language, name, uniqueName, spoken) => {
    // Takes the default settings from a fresh store and replaces just the language.
    const base = makeStore().getState().settings;
    renderWithProviders(<Spoken name={name} uniqueName={uniqueName} />, {
      settings: { ...base, currentLoc: language },
    });
    expect(screen.getByTestId('spoken').props.children).toBe(spoken);
  });

  it('the four enchantment levels of one item get four different names', () => {
    const names = ['', '@1', '@2', '@3'].map((suffix) => {
      // Each view is unmounted before the next one, so a single element carries the test ID at a
      // time.
      const view = renderWithProviders(<Spoken name="Bag" uniqueName={`T4_BAG${suffix}`} />);
      const text = view.getByTestId('spoken').props.children as string;
      view.unmount();
      return text;
    });
    // A set drops duplicates: if two suffixes gave the same phrase, its size would be 3.
    expect(new Set(names).size).toBe(4);
  });
});
