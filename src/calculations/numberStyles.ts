/** No-break space: keeps digit groups, and a figure and its sign, on one line. */
export const noBreakSpace = '\u00a0';

export type NumberStyle = {
  decimal: string;
  /** Put between a figure and "%". */
  percentGap: string;
  million: string;
  billion: string;
};

const comma = { decimal: ',' } as const;
const point = { decimal: '.' } as const;
const latinShort = { million: 'M', billion: 'B' } as const;

/**
 * How each interface language writes a number. Our own table rather than Intl: Hermes and the
 * browsers disagree on group signs (narrow or full no-break space, none for four digits in
 * Spanish and Polish), and every language groups with a no-break space here.
 */
const numberStyles: Readonly<Record<string, NumberStyle>> = {
  'EN-US': { ...point, percentGap: '', ...latinShort },
  'DE-DE': { ...comma, percentGap: noBreakSpace, million: 'Mio.', billion: 'Mrd.' },
  'FR-FR': { ...comma, percentGap: noBreakSpace, million: 'M', billion: 'Md' },
  'RU-RU': { ...comma, percentGap: noBreakSpace, million: 'млн', billion: 'млрд' },
  'PL-PL': { ...comma, percentGap: '', million: 'mln', billion: 'mld' },
  'ES-ES': { ...comma, percentGap: noBreakSpace, million: 'M', billion: `mil${noBreakSpace}M` },
  'ZH-CN': { ...point, percentGap: '', ...latinShort },
  'KO-KR': { ...point, percentGap: '', ...latinShort },
};

export function numberStyleOf(language: string | undefined): NumberStyle {
  return (language !== undefined && numberStyles[language]) || numberStyles['EN-US'];
}
