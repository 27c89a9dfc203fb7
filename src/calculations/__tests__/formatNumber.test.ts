import { formatNumber, formatPercent } from '@/calculations';

// Written out by hand: "_" stands for the no-break space the texts carry.
const nb = (text: string) => text.replace(/_/g, '\u00a0');

describe('formatNumber', () => {
  it.each([
    [999999, '999_999'],
    [1000000, '1.00_M'],
    [1234567, '1.23_M'],
    [1235000, '1.24_M'],
    [1500000000, '1.50_B'],
    [-1234, '-1_234'],
    [-123, '-123'],
    [999999999, '1_000.00_M'],
    [-1500000, '-1.50_M'],
    [0, '0'],
    [-0, '0'],
    [1234.5, '1_234.5'],
    [12.3456, '12.3456'],
    [0.0000001, '0.0000001'],
    [123456789012345, '123_456.79_B'],
    [NaN, 'N/A'],
    [Infinity, 'N/A'],
  ])('%p reads %p in English', (value, text) => {
    expect(formatNumber(value)).toBe(nb(text));
    expect(formatNumber(value, 'EN-US')).toBe(nb(text));
  });

  // One whole number, one decimal and one million per language.
  it.each([
    ['DE-DE', '423_925', '1_234,5', '1,50_Mio.', '2,00_Mrd.'],
    ['FR-FR', '423_925', '1_234,5', '1,50_M', '2,00_Md'],
    ['RU-RU', '423_925', '1_234,5', '1,50_млн', '2,00_млрд'],
    ['PL-PL', '423_925', '1_234,5', '1,50_mln', '2,00_mld'],
    ['ES-ES', '423_925', '1_234,5', '1,50_M', '2,00_mil_M'],
    ['ZH-CN', '423_925', '1_234.5', '1.50_M', '2.00_B'],
    ['KO-KR', '423_925', '1_234.5', '1.50_M', '2.00_B'],
  ])('%s writes %s, %s, %s and %s', (language, whole, decimal, millions, billions) => {
    expect(formatNumber(423925, language)).toBe(nb(whole));
    expect(formatNumber(1234.5, language)).toBe(nb(decimal));
    expect(formatNumber(1_500_000, language)).toBe(nb(millions));
    expect(formatNumber(2_000_000_000, language)).toBe(nb(billions));
  });

  it('never leaves a breakable blank inside a number', () => {
    for (const language of ['EN-US', 'DE-DE', 'FR-FR', 'RU-RU', 'ES-ES', 'KO-KR'])
      for (const value of [1007, -423925, 7_250_000, 3.2e12])
        expect(formatNumber(value, language)).not.toMatch(/\s(?<!\u00a0)/);
  });

  it('an unknown language writes as English', () => {
    expect(formatNumber(1234.5, 'XX-XX')).toBe(nb('1_234.5'));
  });
});

describe('formatPercent', () => {
  it.each([
    ['EN-US', 9.11, '+9.11%'],
    ['DE-DE', 9.11, '+9,11_%'],
    ['FR-FR', 9.11, '+9,11_%'],
    ['RU-RU', -3.5, '-3,50_%'],
    ['ES-ES', 0.005, '+0,01_%'],
    ['PL-PL', 12, '+12,00%'],
    ['ZH-CN', 9.11, '+9.11%'],
    ['KO-KR', -0.4, '-0.40%'],
  ])('%s writes %p as %p', (language, value, text) => {
    expect(formatPercent(value, language)).toBe(nb(text));
  });
});
