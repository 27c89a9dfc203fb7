/*
 * Drives the number popups through PopupHost with a real store, and checks both the entry in the
 * search slice and the modal state afterwards. Each test opens a popup by preloading the modal
 * state instead of pressing a button. The uniqueName in the popup data has to match the entry in
 * the list, since that is how the change finds its target.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PopupHost } from '@/components/common/popups/PopupHost';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { initialSearchState } from '@/store/searchSlice';
import type { ModalState } from '@/store';

/**
 * The count of 5 is the yield of one craft, and the fee of 0 is the value the backdrop test
 * expects to find unchanged.
 */
const entry = { uniqueName: 'T4_BAG', producedItemsCount: 5, usageFee: 0, returnRate: 0.479 };

function openPopup(modal: ModalState) {
  return renderWithProviders(<PopupHost />, {
    modal,
    search: { ...initialSearchState, items: [entry] },
  });
}

describe('number popups', () => {
  // The rows cover leading zeros, an empty text and digits followed by a letter; the empty row
  // submits the field just as it opened.
  it.each([
    ['0045', 45],
    ['', 0],
    ['12x', 12],
  ])('the usage fee %j sets %d on the owning entry and closes', (text, fee) => {
    const { store } = openPopup({
      modalId: 'modal:nutrition',
      showModal: true,
      data: { usageFee: 0, uniqueName: 'T4_BAG', place: 'search' },
    });
    const input = within(screen.getByTestId('nutrition-popup')).getByLabelText(
      'Usage Fee (nutrition)',
    );
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(store.getState().search.items[0].usageFee).toBe(fee);
    expect(store.getState().modal.modalId).toBeNull();
  });

  it('the produced-items popup starts at 1, shows the yield per craft, and sets the number of crafts', () => {
    const { store } = openPopup({
      modalId: 'modal:producedItems',
      showModal: true,
      data: { producedItemsCount: 5, uniqueName: 'T4_BAG', place: 'search' },
    });
    const input = within(screen.getByTestId('produced-items-popup')).getByLabelText(
      'Change Produced Items Count',
    );
    // The field starts at 1 although the data holds 5, because the player enters crafts, not
    // items; the 5 appears beside it as the yield.
    expect(input.props.value).toBe('1');
    expect(screen.getByText('x 5')).toBeTruthy();
    fireEvent.changeText(input, '3');
    fireEvent(input, 'submitEditing');
    // Three crafts at 5 items each give the total of 15.
    expect(store.getState().search.items[0]).toMatchObject({
      userProducedItemsCount: 3,
      totalProducedItemsCount: 15,
    });
  });

  it('a press outside the panel closes without changing the entry', () => {
    // The popup data says 7 while the entry holds 0, so the final 0 shows that neither the typed
    // 99 nor the 7 was written.
    const { store } = openPopup({
      modalId: 'modal:nutrition',
      showModal: true,
      data: { usageFee: 7, uniqueName: 'T4_BAG', place: 'search' },
    });
    fireEvent.changeText(
      within(screen.getByTestId('nutrition-popup')).getByLabelText('Usage Fee (nutrition)'),
      '99',
    );
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(store.getState().modal.showModal).toBe(false);
    expect(store.getState().search.items[0].usageFee).toBe(0);
  });
});
