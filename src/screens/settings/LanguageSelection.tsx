import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SettingsStackParams } from '@/navigation';
import { BackHeader } from '@/components/common/BackHeader';
import { goBackInSettings } from '@/screens/settings/goBackInSettings';
import { SettingItem } from '@/screens/settings/SettingItem';
import { constants } from '@/data/constants';
import { resolveLanguage, settingLanguages, translate, useTranslation } from '@/i18n';
import type { InterfaceLanguage } from '@/i18n';
import { saveLanguage } from '@/operations';
import { showModalWithID, useAppDispatch } from '@/store';
import { colors, sizes } from '@/theme';
import { Button, textSize } from '@/components/ui';

type Props = StackScreenProps<SettingsStackParams, 'LanguageSelection'>;
type LanguageRow = { label: string; code: InterfaceLanguage };

const rows: readonly LanguageRow[] = settingLanguages.map(({ label, value }) => ({
  label,
  code: value,
}));

/** Picks an interface language; only SAVE stores it, and the whole interface then switches at once. */
export function LanguageSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t, currentLoc } = useTranslation();
  // The store's language, which the text lookup always follows.
  // Until the player picks one, the tick follows the interface language, which a first start
  // settles from the device only after this screen may already be drawn.
  const [picked, setSelected] = useState<InterfaceLanguage | undefined>(undefined);
  const selected = picked ?? resolveLanguage(currentLoc);
  const unchanged = selected === resolveLanguage(currentLoc);

  // The language switches either way; a failed write is told (in the new language), as it will
  // not survive a restart.
  const save = async () => {
    const { saved } = await dispatch(saveLanguage(selected));
    if (!saved) {
      dispatch(
        showModalWithID({
          modalId: constants.modal.message,
          data: { message: translate(selected, 'common.changeNotSaved') },
        }),
      );
    }
  };

  return (
    <View style={styles.screen} testID="language-screen">
      <BackHeader onBack={() => goBackInSettings(navigation)}>
        <Button
          title={t('settings.save')}
          action={() => void save()}
          style={[styles.save, unchanged ? styles.saveUnchanged : styles.saveChanged]}
          labelStyle={styles.saveLabel}
          testID="save-language"
        />
      </BackHeader>
      <FlatList
        role="radiogroup"
        aria-label={t('settings.language')}
        data={rows}
        keyExtractor={(row) => row.code}
        renderItem={({ item }) => (
          <SettingItem
            label={item.label}
            action={() => setSelected(item.code)}
            type="LANGUAGE"
            selected={item.code === selected}
            testID={`language-${item.code}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  // Longhands, not flex: 0, which the web turns into a zero flex basis that ignores the width.
  save: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 100, height: sizes.touchTarget },
  saveUnchanged: { backgroundColor: colors.disabled },
  saveChanged: { backgroundColor: colors.accentGold },
  saveLabel: { fontSize: textSize.label },
});
