/*
 * Checks that ranking rows redraw by themselves when item names are installed after the first
 * render. Each test installs the catalog's core without names, renders a row, then installs the
 * texts of a language and looks for the new name. The core has to go in first, because it sets the
 * catalog id that the texts are packed with.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { RankedCraftRow } from '@/screens/rankings/RankedCraftRow';
import { TradeRowView } from '@/screens/rankings/TradeRowView';
import { installCore, installTexts } from '@/data/catalogStore';
import { packCore, packTexts, unpackCore } from '@/data/catalogSplit';
import { testCatalog } from '@/operations/__fixtures__/catalog';
import { makeStore } from '@/store';

let catalogId = '';
let opens = 0;

/** A cold open: the catalog's core is in, its names are not yet. */
function coreOnly(): void {
  // The counter gives every cold open a fresh id, so names installed by an earlier test belong to
  // a different catalog.
  opens += 1;
  catalogId = `ranking-names-${opens}`;
  installCore(catalogId, unpackCore(packCore(testCatalog, catalogId)).records);
}

function namesArrive(locale: 'EN-US' | 'DE-DE'): void {
  // Installing texts updates mounted rows from outside React, so act applies the redraw before the
  // next check runs.
  act(() =>
    installTexts(`names.${locale}`, packTexts(testCatalog, 'names', locale, catalogId).texts),
  );
}

/**
 * Takes the default settings of a new store and overrides just the language.
 */
const settings = (currentLoc: string) => ({ ...makeStore().getState().settings, currentLoc });

describe('ranking rows', () => {
  it.each([
    [
      'a ranked craft',
      () => (
        <RankedCraftRow row={{ uniqueName: 'T4_BAG', profit: 120 }} rank={1} onOpen={() => {}} />
      ),
    ],
    [
      'a trade',
      () => (
        <TradeRowView
          row={{
            uniqueName: 'T4_BAG',
            quality: 1,
            buyCity: 'Dunmoor',
            buyPrice: 100,
            sellCity: 'Velgrad',
            sellPrice: 150,
            margin: 50,
            marginPercent: 50,
          }}
          onOpen={() => {}}
        />
      ),
    ],
  ])('%s redraws with its name when the names arrive after the prices', (_, row) => {
    // Before any names are in, the row is expected to show the unique name T4_BAG.
    coreOnly();
    renderWithProviders(row(), { settings: settings('EN-US') });
    // Never the tier mark alone while the names are on their way.
    expect(screen.getByText(/T4_BAG/)).toBeTruthy();
    namesArrive('EN-US');
    expect(screen.getByText(/Drover's Satchel/)).toBeTruthy();
  });

  it('a ranked craft shows the name in a language that is in while the chosen one loads', () => {
    coreOnly();
    namesArrive('EN-US');
    renderWithProviders(
      <RankedCraftRow row={{ uniqueName: 'T4_BAG', profit: 120 }} rank={1} onOpen={() => {}} />,
      { settings: settings('DE-DE') },
    );
    // German is chosen but only English is installed, so the English name stands in; the exact
    // match on the suffixed name afterwards proves that the German text replaced it.
    expect(screen.getByText("Drover's Satchel")).toBeTruthy();
    namesArrive('DE-DE');
    expect(screen.getByText("Drover's Satchel (DE-DE)")).toBeTruthy();
  });
});
