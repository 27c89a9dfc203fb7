/*
 * Gives the profit table hand-made rows and checks its texts, colours and help popup without
 * running any calculation. `rowCells` reduces a drawn row to text and colour pairs, so both are
 * compared in one step.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { CraftProfitRow } from '@/calculations';
import { CraftProfitView } from '@/components/cell_item/CraftProfitView';
import { renderWithProviders } from '@/components/common/__fixtures__/renderWithProviders';
import { constants } from '@/data/constants';
import { en } from '@/i18n/en';
import { colors } from '@/theme';

type Cell = { text: string; colour: string };

/**
 * The first text of the row belongs to the place and is cut off. Four cells remain: amount and
 * percentage by sell order, then by buy order.
 */
function rowCells(index: number): Cell[] {
  const row = screen.getAllByTestId('profit-row')[index];
  return within(row)
    .getAllByText(/./)
    .slice(1)
    .map((node) => ({
      text: String(node.props.children),
      colour: (StyleSheet.flatten(node.props.style) as { color: string }).color,
    }));
}

const gain = colors.profitGain;
const loss = colors.profitLoss;
const none = colors.profitNone;

describe('CraftProfitView', () => {
  // Each inner array is the argument list of one case, so `[[]]` passes an empty list of profits.
  it.each<[CraftProfitRow[] | undefined]>([[[]], [undefined]])(
    'draws nothing, not even its title, for %p',
    (profits) => {
      renderWithProviders(<CraftProfitView profits={profits} />);
      expect(screen.queryByText('Profit')).toBeNull();
    },
  );

  it('writes each figure by its rules and colours it by its sign', () => {
    // The rows mix zero, missing, positive and negative figures, with percentages on both sides of
    // the ±1 000 bounds.
    const profits: CraftProfitRow[] = [
      { city: 'Dunmoor', sell: 0, buy: 1500, buyPercent: 1500 },
      { city: 'Frostholm', sell: -3400, sellPercent: -1200, buy: 120, buyPercent: 12.3 },
      { city: 'Greenvale', buy: -75, buyPercent: -7.5, sellPercent: 1000 },
    ];
    renderWithProviders(<CraftProfitView profits={profits} />);
    expect(screen.getAllByTestId('profit-row')).toHaveLength(3);
    // A sell profit of 0 reads like a missing one, and 1 500 % is cut to its bound.
    expect(rowCells(0)).toEqual([
      { text: 'N/A', colour: none },
      { text: 'N/A', colour: none },
      { text: '1\u00a0500', colour: gain },
      { text: '> +1000%', colour: gain },
    ]);
    expect(rowCells(1)).toEqual([
      { text: '-3\u00a0400', colour: loss },
      { text: '< -1000%', colour: loss },
      { text: '120', colour: gain },
      { text: '+12.30%', colour: gain },
    ]);
    // Amount and percentage are judged separately: the missing amount reads "N/A" beside a
    // percentage of exactly 1 000, which is still written out.
    expect(rowCells(2)).toEqual([
      { text: 'N/A', colour: none },
      { text: '+1000.00%', colour: gain },
      { text: '-75', colour: loss },
      { text: '-7.50%', colour: loss },
    ]);
  });

  it('its help icon opens the profit help with the data-project link', () => {
    // One row is needed, because without profits the title is not drawn either.
    const { store } = renderWithProviders(
      <CraftProfitView profits={[{ city: 'Dunmoor', sell: 5 }]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help: Profit' }));
    expect(store.getState().modal).toMatchObject({
      modalId: constants.modal.message,
      data: { message: en.craft.profitHelp, showADLabel: true },
    });
  });
});
