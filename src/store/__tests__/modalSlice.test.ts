/*
 * Checks the popup state as plain reducer steps: opening sets the id, the flag and the data
 * together, while closing resets the id and flag and leaves the data. The cases start mostly from
 * one shared open popup, so leftovers of the earlier popup would show up in the full comparison.
 */
import { closeModal, initialModalState, modalSlice, showModalWithID } from '@/store/modalSlice';
import type { ModalState } from '@/store/modalSlice';

const reduce = modalSlice.reducer;
const open: ModalState = {
  modalId: 'modal:returnRate',
  showModal: true,
  data: { returnRate: 15.2, uniqueName: 'T4_BAG', place: 'search' },
};

describe('modal slice', () => {
  it('has the "search" action prefix', () => {
    expect(showModalWithID.type).toBe('search/showModalWithID');
    expect(closeModal.type).toBe('search/closeModal');
  });

  it('opens a popup with its data, replacing the open one', () => {
    const state = reduce(
      open,
      showModalWithID({ modalId: 'modal:message', data: { message: 'Hello' } }),
    );
    expect(state).toEqual({
      modalId: 'modal:message',
      showModal: true,
      data: { message: 'Hello' },
    });
  });

  // The return rate data of the open popup must not leak into the next one, so absent data becomes
  // null.
  it('without data the popup opens with none', () => {
    expect(reduce(open, showModalWithID({ modalId: 'modal:tier' }))).toEqual({
      modalId: 'modal:tier',
      showModal: true,
      data: null,
    });
  });

  // Both starting states are needed: new data must neither open a closed popup nor close an open
  // one.
  it.each([
    ['closed', initialModalState],
    ['open', open],
  ])('without an id only the data changes; a %s popup stays as it was', (_, before) => {
    const state = reduce(before, showModalWithID({ data: { message: 'x' } }));
    expect(state).toEqual({ ...before, data: { message: 'x' } });
  });

  it('closing clears the id and hides the popup but keeps the data', () => {
    expect(reduce(open, closeModal())).toEqual({
      modalId: null,
      showModal: false,
      data: open.data,
    });
  });
});
