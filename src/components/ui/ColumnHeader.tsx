import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/components/ui/AppText';
import type { TextSize } from '@/theme';

type ColumnHeaderProps = {
  size: TextSize;
  style: StyleProp<TextStyle>;
  /** Columns the heading stands over; one when absent. */
  span?: number;
  children: ReactNode;
};

/** A bold table column heading, read by screen readers as the heading of its column. */
export function ColumnHeader({ size, style, span, children }: ColumnHeaderProps) {
  return (
    <AppText size={size} bold role="columnheader" aria-colspan={span} style={style}>
      {children}
    </AppText>
  );
}
