import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The web has no native gestures to route: a plain view stands in for the gesture root. */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
