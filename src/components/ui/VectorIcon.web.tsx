import { View } from 'react-native';
import { iconDots, strokeStyle, strokes } from '@/components/ui/iconShapes';
import type { IconName } from '@/components/ui/iconShapes';

export type { IconName } from '@/components/ui/iconShapes';

/**
 * A small vector picture; decoration only, the control around it carries the name. The page
 * draws it as its own SVG, so the vector library loads only with the chart.
 */
export function VectorIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <View aria-hidden pointerEvents="none" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
        <path d={strokes[name]} stroke={color} {...strokeStyle} fill="none" />
        {iconDots(name, color).map((dot) => (
          <circle key={`${dot.cx},${dot.cy},${dot.r}`} {...dot} stroke={color} />
        ))}
      </svg>
    </View>
  );
}
