/*
 * Pins down that only digits at the very start of a text count, so a sign or a leading space gives
 * 0.
 */
import { readLeadingInteger } from '@/components/common/popups/craftSettingActions';

describe('readLeadingInteger', () => {
  it.each([
    ['0045', 45],
    ['12abc', 12],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
    [' 7', 0],
    ['999999', 999999],
  ])('reads %j as %d', (text, expected) => {
    expect(readLeadingInteger(text)).toBe(expected);
  });
});
