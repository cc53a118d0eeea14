import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import LanguagesAnimation from '../../components/LanguagesAnimation';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import { colors, fontFamily } from '../../config/theme';
import { supportedLocals, supportedLocalsLabels, useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { pickLocal, setLocal } from '../../store/actions/local';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LanguageCode } from '../../types';

/** The interface language: a wheel of the five languages (a list in the browser), applied at once. */
export default function Languages(_props: MoreScreenProps<'Languages'>) {
  const { t, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.Local.local);
  // The stored language; nothing while none is stored, and then nothing is dispatched on opening.
  const [selected, setSelected] = useState<LanguageCode | null>(stored);

  useEffect(() => {
    if (selected === null) return;
    const action = setLocal(selected);
    if (action !== undefined) dispatch(action);
  }, [dispatch, selected]);

  const pick = (code: LanguageCode) => {
    dispatch(pickLocal(code));
    setSelected(code);
  };

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={100} contentContainerStyle={styles.centre}>
      <LanguagesAnimation />
      <View style={styles.box}>
        <Text style={styles.prompt}>{t('chooseLang')}</Text>
        <Picker
          // With nothing stored the picker shows the language the texts are in.
          selectedValue={selected ?? locale}
          onValueChange={pick}
          style={styles.picker}
          itemStyle={styles.item}
          accessibilityLabel={t('chooseLang')}
          testID="languages-picker"
        >
          {supportedLocals.map((code) => (
            <Picker.Item key={code} label={supportedLocalsLabels[code]} value={code} />
          ))}
        </Picker>
      </View>
      <Spacer bottom={100} />
    </Screen>
  );
}

/**
 * On iOS the wheel and its items share the height of 150, so change both together. `itemStyle`
 * acts on the iOS wheel alone, which is why the other platforms get their font from `picker`.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: {
    alignItems: 'center',
    marginHorizontal: 30,
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderColor: colors.avatar,
    borderRadius: 7,
  },
  prompt: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 23,
    color: colors.paragraph,
    textAlign: 'center',
    marginBottom: 12,
  },
  // The wheel shows each item in the black face at 50 points; a one-line list (Android, browser) in the same face.
  picker: Platform.select({
    ios: { width: 150, height: 150 },
    default: { width: 180, height: 50, fontFamily: fontFamily.black, fontSize: 20, color: colors.paragraph },
  }),
  item: { fontFamily: fontFamily.black, fontSize: 50, height: 150 },
});
