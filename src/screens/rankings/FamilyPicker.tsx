/*
 * Offers item families in a list that folds away under a bar. Whether it is open is kept here,
 * while the chosen family belongs to the caller: a choice folds the list and is reported through
 * the callback, and the bar changes only when the new selection comes back as a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ArrowIcon } from '@/components/common';
import { ChoiceChips } from '@/components/ui/ChoiceChips';
import { familyTextKey } from '@/screens/rankings/familyGroups';
import type { FamilyGroup } from '@/screens/rankings/familyGroups';
import { PickerSection } from '@/screens/rankings/PickerSection';
import type { ItemFamily } from '@/data';
import { useTranslation } from '@/i18n';
import { colors, sizes } from '@/theme';
import { AppText, spacing } from '@/components/ui';

type Props = {
  groups: readonly FamilyGroup[];
  /**
   * Undefined stands for no family, and the bar then shows the "None" text whether or not
   * allowNone is set.
   */
  selected: ItemFamily | undefined;
  /**
   * The "None" chip reports undefined. The type admits it even without allowNone, so a caller that
   * must have a family has to rule it out.
   */
  onSelect: (family: ItemFamily | undefined) => void;
  /** Offers "None" first, for a choice that may stay empty. */
  allowNone?: boolean;
};

/**
 * Chips are told apart by a value, so having no family needs one of its own. It stays inside this
 * picker: the chip's callback reports undefined to the caller instead.
 */
const none = 'none';

/** The chosen family on a bar; pressing it shows every family by group, and a choice closes it. */
export function FamilyPicker({ groups, selected, onSelect, allowNone = false }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The "None" chip and the family chips both end here, so either kind of choice folds the list.
  const choose = (family: ItemFamily | undefined) => {
    setOpen(false);
    onSelect(family);
  };
  // Used twice, as the visible text and in the accessibility label, because a label on the bar is
  // read out in place of the text inside it.
  const chosenText = selected ? t(familyTextKey(selected)) : t('rankings.familyNone');
  return (
    <PickerSection title={t('rankings.family')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('rankings.family')}: ${chosenText}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.bar}
        testID="family-bar"
      >
        <AppText size="body" bold style={styles.chosen}>
          {chosenText}
        </AppText>
        <ArrowIcon up={!open} color={colors.lightText} />
      </Pressable>
      {open && allowNone ? (
        <ChoiceChips
          choices={[{ value: none, label: t('rankings.familyNone') }]}
          selected={selected === undefined ? none : undefined}
          onSelect={() => choose(undefined)}
          testIDPrefix="family"
        />
      ) : null}
      {open
        ? groups.map((group) => (
            <PickerSection key={group.titleKey} title={t(group.titleKey)}>
              <ChoiceChips<ItemFamily>
                choices={group.families.map((family) => ({
                  value: family,
                  label: t(familyTextKey(family)),
                }))}
                selected={selected}
                onSelect={choose}
                testIDPrefix="family"
              />
            </PickerSection>
          ))
        : null}
    </PickerSection>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.base,
    marginBottom: spacing.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.buttonBorder,
  },
  chosen: { color: colors.lightText },
});
