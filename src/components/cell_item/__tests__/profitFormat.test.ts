/*
 * Pins down how a profit figure is written and coloured, one value at a time, with zero and
 * missing values treated alike throughout.
 */
import {
  profitAmountText,
  profitColor,
  profitPercentText,
} from '@/components/cell_item/profitFormat';
import { colors } from '@/theme';

describe('profit texts', () => {
  // Thousands are parted by a non-breaking space, and 2 500 000 is shortened to millions with two
  // decimals.
  it.each([
    [undefined, 'N/A'],
    [0, 'N/A'],
    [1234, '1\u00a0234'],
    [-560, '-560'],
    [2_500_000, '2.50\u00a0M'],
  ])('amount %p reads %p', (value, text) => {
    expect(profitAmountText(value)).toBe(text);
  });

  it.each([
    [undefined, 'N/A'],
    [0, 'N/A'],
    [NaN, 'N/A'],
    [1500, '> +1000%'],
    [-1200, '< -1000%'],
    // The bounds are strict.
    [1000, '+1000.00%'],
    [-1000, '-1000.00%'],
    [12.3, '+12.30%'],
    [-7.5, '-7.50%'],
    // Half up at the second decimal, not the binary approximation toFixed would round.
    [1.005, '+1.01%'],
  ])('percentage %p reads %p', (value, text) => {
    expect(profitPercentText(value)).toBe(text);
  });

  // Any gain above zero gets the gain colour, even 0.01.
  it.each([
    [25, colors.profitGain],
    [0.01, colors.profitGain],
    [-3, colors.profitLoss],
    [0, colors.profitNone],
    [undefined, colors.profitNone],
  ])('value %p is coloured %p', (value, colour) => {
    expect(profitColor(value)).toBe(colour);
  });
});
