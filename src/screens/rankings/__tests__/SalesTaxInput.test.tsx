/*
 * Types into the sales tax field and checks three places together: the store, the device storage
 * and the field's own text. Valid input must reach the first two while the text stays as typed;
 * invalid input must change neither and show the reason.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { SalesTaxInput } from '@/screens/rankings/SalesTaxInput';
import { initialSettingsState } from '@/store/settingsSlice';

beforeEach(async () => {
  // Storage outlives a single test, and the last check below needs the tax key to be absent.
  await AsyncStorage.clear();
});

describe('SalesTaxInput', () => {
  it('applies a percentage as it is typed, decimal comma included, keeping the text as typed', async () => {
    const { store } = renderWithProviders(<SalesTaxInput />);
    const input = screen.getByTestId('sales-tax-input');
    // The trailing comma is read as "4.", which converts to 4, so the tax already applies before
    // the decimals follow.
    await fireEvent.changeText(input, '4,');
    await waitFor(() => expect(store.getState().settings.salesTax).toBe(4));
    await fireEvent.changeText(input, '4,5');
    await waitFor(() => expect(store.getState().settings.salesTax).toBe(4.5));
    expect(await AsyncStorage.getItem('salesTax')).toBe('4.5');
    expect(screen.getByTestId('sales-tax-input').props.value).toBe('4,5');
    expect(screen.queryByTestId('sales-tax-error')).toBeNull();
  });

  // 150 has the right form but exceeds 100; the other three fail the pattern itself.
  it.each(['150', '-3', 'abc', ''])(
    'keeps the stored tax in force and says why for %j, without undoing the text',
    async (text) => {
      const { store } = renderWithProviders(<SalesTaxInput />, {
        settings: { ...initialSettingsState, currentLoc: 'EN-US', salesTax: 8 },
      });
      const input = screen.getByTestId('sales-tax-input');
      await fireEvent.changeText(input, text);
      await fireEvent(input, 'submitEditing');
      expect(store.getState().settings.salesTax).toBe(8);
      expect(screen.getByTestId('sales-tax-input').props.value).toBe(text);
      expect(screen.getByTestId('sales-tax-error').props.children).toBe(
        'Enter a number from 0 to 100.',
      );
      expect(await AsyncStorage.getItem('salesTax')).toBeNull();
    },
  );
});
