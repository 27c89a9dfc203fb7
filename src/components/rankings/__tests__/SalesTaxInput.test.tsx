/*
 * Drives the sales tax field as a user would and checks both places a tax ends up, the settings
 * state and AsyncStorage. One test follows an accepted entry from typing to blur; the other
 * submits entries that must be refused and expects the old tax to remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { SalesTaxInput } from '@/components/rankings/SalesTaxInput';
import { initialSettingsState } from '@/store/settingsSlice';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SalesTaxInput', () => {
  it('stores a percentage, decimal comma included, once editing ends', async () => {
    const { store } = renderWithProviders(<SalesTaxInput />);
    const input = screen.getByTestId('sales-tax-input');
    await fireEvent.changeText(input, '4,5');
    // Typing alone must leave the store at 0: the text becomes a tax only when editing ends.
    expect(store.getState().settings.salesTax).toBe(0);
    await fireEvent(input, 'blur');
    await waitFor(() => expect(store.getState().settings.salesTax).toBe(4.5));
    expect(await AsyncStorage.getItem('salesTax')).toBe('4.5');
  });

  it.each(['150', '-3', 'abc', ''])(
    'keeps the stored tax and shows it again for %j',
    async (text) => {
      const { store } = renderWithProviders(<SalesTaxInput />, {
        settings: { ...initialSettingsState, currentLoc: 'EN-US', salesTax: 8 },
      });
      const input = screen.getByTestId('sales-tax-input');
      await fireEvent.changeText(input, text);
      await fireEvent(input, 'submitEditing');
      expect(store.getState().settings.salesTax).toBe(8);
      expect(screen.getByTestId('sales-tax-input').props.value).toBe('8');
      // The 8 came from the preloaded state and storage was cleared beforehand, so null shows that
      // the refused entry wrote nothing.
      expect(await AsyncStorage.getItem('salesTax')).toBeNull();
    },
  );
});
