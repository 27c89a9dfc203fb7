import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '@/theme';

type IconProps = { size?: number; color?: string };

/** Marks a row that opens another screen or page. */
export function NavigationArrowIcon({ size = 28, color = colors.settingIcon }: IconProps) {
  return <MaterialIcons name="chevron-right" size={size} color={color} />;
}

/** Marks the selected language row. */
export function CheckMarkIcon({ size = 26, color = colors.settingIcon }: IconProps) {
  return <MaterialIcons name="check" size={size} color={color} />;
}

export function BackArrowIcon({ size = 26, color = colors.lightText }: IconProps) {
  return <MaterialIcons name="arrow-back-ios" size={size} color={color} />;
}
