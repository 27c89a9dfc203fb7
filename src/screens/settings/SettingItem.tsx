import { Pressable, StyleSheet } from 'react-native';
import { CheckMarkIcon, NavigationArrowIcon } from '@/screens/settings/settingIcons';
import { colors } from '@/theme';
import { AppText, spacing } from '@/components/ui';

/** "MAIN" rows lead somewhere and show an arrow; any other type is a choice and shows a check mark. */
type SettingItemType = 'MAIN' | 'LANGUAGE';

export type SettingItemProps = {
  label: string;
  action: () => void;
  type?: SettingItemType;
  selected?: boolean;
  testID?: string;
};

/** One full-width pressable row of the settings screens. */
export function SettingItem({
  label,
  action,
  type = 'MAIN',
  selected = true,
  testID,
}: SettingItemProps) {
  const isChoice = type !== 'MAIN';
  return (
    <Pressable
      role={isChoice ? 'radio' : 'button'}
      aria-label={label}
      aria-checked={isChoice ? selected : undefined}
      onPress={action}
      style={styles.row}
      testID={testID}
    >
      <AppText size="heading" bold style={styles.label} numberOfLines={1}>{` ${label} `}</AppText>
      {selected ? isChoice ? <CheckMarkIcon /> : <NavigationArrowIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    marginTop: 1,
    paddingHorizontal: spacing.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.settingRow,
  },
  label: { flexShrink: 1, color: colors.lightText },
});
