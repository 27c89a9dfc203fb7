/*
 * Imports the web variant by its full name and checks that searches are counted in the test
 * flavour only. The global is deleted after each case; otherwise production would find the earlier
 * 2.
 */
import { countSearch } from '@/components/common/searchCounter.web';

describe('the web search counter', () => {
  const flavour = process.env.EXPO_PUBLIC_FLAVOUR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_FLAVOUR = flavour;
    delete globalThis.__korvaneSearchCount;
  });

  it.each([
    ['test', 2],
    ['production', undefined],
  ])('in the %s flavour counts to %s after two searches', (setting, expected) => {
    process.env.EXPO_PUBLIC_FLAVOUR = setting;
    countSearch();
    countSearch();
    expect(globalThis.__korvaneSearchCount).toBe(expected);
  });
});
