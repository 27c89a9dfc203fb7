/*
 * Draws a named icon through react-native-svg: one stroked path from the shared shape table, then
 * the dots that belong to it, if any. The shapes use a 24-unit square, which the view box scales
 * to the requested size.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconDots, strokeStyle, strokes } from '@/components/ui/iconShapes';
import type { IconName } from '@/components/ui/iconShapes';

export type { IconName } from '@/components/ui/iconShapes';

/** A small vector picture; decoration only, the control around it carries the name. */
export function VectorIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // With pointer events off, touches reach the control around the icon.
  return (
    <View aria-hidden pointerEvents="none" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={strokes[name]} stroke={color} {...strokeStyle} fill="none" />
        {iconDots(name, color).map((dot) => (
          <Circle key={`${dot.cx},${dot.cy},${dot.r}`} {...dot} stroke={color} />
        ))}
      </Svg>
    </View>
  );
}
