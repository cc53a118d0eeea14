/*
 * Shows a list of passports and, once one is picked, whether its holder needs a visa. The picker's
 * change handler turns the item's index into a table row, that row is the only state, and both the
 * picker's selected value and the answer are derived from it on each render.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Container from '../../components/Container';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import VisaAnimation from '../../components/VisaAnimation';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { visaAnswer } from './answer';
import { passports, type PassportRow } from './passports';

/** The value of the list's first item, which asks for a choice and answers nothing. */
const NONE = '';

/** Whether a visa is needed to enter Morocco with the passport chosen from the list. */
export default function VisaInfos(_props: MoreScreenProps<'VisaInfos'>) {
  const { t } = useTranslation();
  // The whole row is kept rather than its name, so the answer can read the code without a second
  // lookup. Null means nothing has been picked yet, and no answer is drawn.
  const [chosen, setChosen] = useState<PassportRow | null>(null);

  // The prompt item can be picked only while no row is chosen. Row names serve as both key and
  // value of the items, so they have to be unique in the table.
  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={100}>
      <VisaAnimation />
      <Container style={styles.container}>
        <Title style={styles.heading}>{t('verifyIfVisaReq')}</Title>
        <Spacer top={50} />
        <View style={styles.field}>
          <Picker
            selectedValue={chosen?.Passport ?? NONE}
            onValueChange={(_, index) => {
              // The first item asks for a choice; the rows follow it in table order.
              const row = index > 0 ? passports[index - 1] : undefined;
              // Index 1 gives passports[0], and the last item gives the last row. Index 0, or one
              // beyond the table, leaves the earlier choice standing, so the state never returns
              // to null after a first choice.
              if (row !== undefined) setChosen(row);
            }}
            style={styles.picker}
            accessibilityLabel={t('selectNationality')}
            testID="visa-passport"
          >
            <Picker.Item
              label={t('selectNationality')}
              value={NONE}
              enabled={chosen === null}
              color={colors.placeholder}
            />
            {passports.map((row) => (
              <Picker.Item key={row.Passport} label={row.Passport} value={row.Passport} />
            ))}
          </Picker>
        </View>
        {chosen !== null ? (
          <Title containerStyle={styles.answer} style={styles.answerText} testID="visa-answer">
            {visaAnswer(chosen.Code, t)}
          </Title>
        ) : null}
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0 },
  heading: { textTransform: 'uppercase', textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picker: { fontFamily: fontFamily.regular, fontSize: 16, color: colors.paragraph, minHeight: 50 },
  answer: { marginTop: 30, justifyContent: 'center' },
  answerText: { textAlign: 'center' },
});
