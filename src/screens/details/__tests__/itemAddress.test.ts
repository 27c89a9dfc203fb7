/*
 * Checks the text of the address built for an item, and that the app's own linking configuration
 * leads that address back to the item's details screen in the search tab.
 */
import { itemAddress } from '@/screens/details/itemAddress';
import { linking } from '@/shell/linking';
import { getStateFromPath } from '@react-navigation/native';

describe('itemAddress', () => {
  it.each([
    [
      'https://korvane.example',
      'T5_MAIN_SWORD_DUELIST@2',
      'https://korvane.example/search/details/T5_MAIN_SWORD_DUELIST@2',
    ],
    ['https://korvane.example/', 'T4_CLOTH', 'https://korvane.example/search/details/T4_CLOTH'],
    ['http://127.0.0.1:8080', 'a/b?c#d', 'http://127.0.0.1:8080/search/details/a%2Fb%3Fc%23d'],
  ])('%s + %s', (origin, uniqueName, address) => {
    expect(itemAddress(origin, uniqueName)).toBe(address);
  });

  it('is an address the app opens on the item', () => {
    const path = itemAddress('https://korvane.example', 'T5_MAIN_SWORD_DUELIST@2').replace(
      'https://korvane.example',
      '',
    );
    const state = getStateFromPath(path, linking.config);
    const tab = state?.routes[0];
    // The last route in the tab's nested state is the screen on top, so the check still holds when
    // other screens lie beneath the details.
    const screen = tab?.state?.routes[tab.state.routes.length - 1];
    expect(tab?.name).toBe('SearchTab');
    expect(screen).toMatchObject({
      name: 'Details',
      params: { uniqueName: 'T5_MAIN_SWORD_DUELIST@2' },
    });
  });
});
