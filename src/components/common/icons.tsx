import { VectorIcon } from '@/components/ui/VectorIcon';
import { colors } from '@/theme';

type IconProps = { size?: number; color?: string };

export function CrossIcon({ size = 24, color = colors.placeholderText }: IconProps) {
  return <VectorIcon name="close" size={size} color={color} />;
}

/** Up while a section is closed, down while it is open. */
export function ArrowIcon({ up, size = 24, color = colors.brand }: IconProps & { up: boolean }) {
  return <VectorIcon name={up ? 'up' : 'down'} size={size} color={color} />;
}

export type HelpIconVariant = 'plain' | 'light';

/** The help picture: plain (dark red) on light backgrounds, light on dark red ones. */
export function HelpIcon({ variant, size = 22 }: { variant: HelpIconVariant; size?: number }) {
  return (
    <VectorIcon
      name="help"
      size={size}
      color={variant === 'plain' ? colors.brand : colors.lightText}
    />
  );
}
