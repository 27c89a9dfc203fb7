/*
 * Shows item families as chips, grouped under captions, and reports the pressed one to its parent.
 * It holds no choice of its own: the selected family comes in as a prop and changes only when the
 * parent answers onSelect.
 */
import { ChoiceChips } from '@/components/rankings/ChoiceChips';
import { familyTextKey } from '@/components/rankings/familyGroups';
import type { FamilyGroup } from '@/components/rankings/familyGroups';
import { PickerSection } from '@/components/rankings/PickerSection';
import type { ItemFamily } from '@/data';
import { useTranslation } from '@/i18n';

type Props = {
  groups: readonly FamilyGroup[];
  selected: ItemFamily | undefined;
  onSelect: (family: ItemFamily | undefined) => void;
  /** Offers "None" first, for a choice that may stay empty. */
  allowNone?: boolean;
};

/**
 * Stands for "no family" inside the chips only, since a chip needs a value; callers see undefined
 * instead. With nothing selected the chip gets "none" as its selection, otherwise undefined, so it
 * is not marked beside a chosen family.
 */
const none = 'none';

/** The families by group, each group under its own caption. */
export function FamilyPicker({ groups, selected, onSelect, allowNone = false }: Props) {
  const { t } = useTranslation();
  return (
    <PickerSection title={t('family')}>
      {allowNone ? (
        <ChoiceChips
          choices={[{ value: none, label: t('familyNone') }]}
          selected={selected === undefined ? none : undefined}
          onSelect={() => onSelect(undefined)}
          testIDPrefix="family"
        />
      ) : null}
      {groups.map((group) => (
        <PickerSection key={group.titleKey} title={t(group.titleKey)}>
          <ChoiceChips<ItemFamily>
            choices={group.families.map((family) => ({
              value: family,
              label: t(familyTextKey(family)),
            }))}
            selected={selected}
            onSelect={onSelect}
            testIDPrefix="family"
          />
        </PickerSection>
      ))}
    </PickerSection>
  );
}
