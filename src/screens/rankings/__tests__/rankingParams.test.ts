/*
 * Checks how address parameters become ranking selections and how selections are written back as
 * parameters. The table cases cover absent, complete, reversed and unknown values, and the round
 * trips make sure that writing a selection and reading it again loses nothing.
 */
import {
  craftParamsOf,
  craftSelectionOf,
  defaultCraftSelection,
  tradeParamsOf,
  tradeSelectionOf,
} from '@/screens/rankings/rankingParams';

describe('craftSelectionOf', () => {
  it.each([
    ['no address', undefined, defaultCraftSelection],
    [
      'a full choice',
      { city: 'Velgrad', family: 'potion', from: '3', to: '6' },
      { city: 'Velgrad', family: 'potion', tiers: { from: 3, to: 6 } },
    ],
    [
      'a reversed range, put the right way round',
      { city: 'Velgrad', family: 'potion', from: '7', to: '2' },
      { city: 'Velgrad', family: 'potion', tiers: { from: 2, to: 7 } },
    ],
    [
      'unknown and malformed values',
      { city: 'Atlantis', family: 'dragons', from: '0', to: '4.5' },
      defaultCraftSelection,
    ],
  ])('%s', (_label, params, expected) => {
    // In the malformed case, "0" lies outside the tiers and "4.5" is not a single digit, so both
    // ends fall back to the default range along with the city and family.
    expect(craftSelectionOf(params)).toEqual(expected);
  });

  it('writes back what it reads', () => {
    const selection = craftSelectionOf({ city: 'Mirewood', family: 'bag', from: '2', to: '5' });
    expect(craftSelectionOf(craftParamsOf(selection))).toEqual(selection);
  });
});

describe('tradeSelectionOf', () => {
  it.each([
    ['no address', undefined, { tiers: { from: 1, to: 8 }, sellBy: 'sellOrder' }],
    [
      'a family and buy orders',
      { family: 'artefact', from: '5', to: '5', sellBy: 'buyOrder' },
      { family: 'artefact', tiers: { from: 5, to: 5 }, sellBy: 'buyOrder' },
    ],
    [
      'an unknown way to sell',
      { sellBy: 'barter' },
      { tiers: { from: 1, to: 8 }, sellBy: 'sellOrder' },
    ],
  ])('%s', (_label, params, expected) => {
    expect(tradeSelectionOf(params)).toEqual(expected);
    // Parsing, writing and parsing again must settle on the same selection, even when the first
    // input was missing or unknown.
    expect(tradeSelectionOf(tradeParamsOf(tradeSelectionOf(params)))).toEqual(expected);
  });
});
