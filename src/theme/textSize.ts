/**
 * Every font size the screens use, smallest first. Names say where a size is meant to be used, so a
 * new text picks an existing step instead of a fresh number.
 */
export const textSize = {
  /** chart axis marks */
  micro: 10,
  /** table cells and legends */
  tiny: 11,
  /** secondary notes, marks and small buttons */
  small: 12,
  /** table headings, chips and short descriptions */
  caption: 13,
  /** row names and picker texts */
  body: 14,
  /** section titles, buttons and state messages */
  label: 15,
  /** counts, inputs and popup texts */
  large: 16,
  lead: 17,
  /** screen and card titles */
  title: 18,
  /** headline messages */
  heading: 20,
  headline: 24,
  display: 32,
  hero: 44,
} as const;

export type TextSize = keyof typeof textSize;
