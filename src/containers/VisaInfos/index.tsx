/*
 * Shows a passport field and, once a row is chosen, the visa answer for it. The picker holds no
 * choice of its own: it receives the chosen row and hands back a new one through `onChoose`, which
 * sets the state and redraws both the field and the answer. The answer text is worked out from the
 * row's code at each render and not stored, so it cannot lag behind the choice or the language.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Container from '../../components/Container';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import VisaAnimation from '../../components/VisaAnimation';
import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { visaAnswer } from './answer';
import PassportPicker from './PassportPicker';
import { passports, type PassportRow } from './passports';

/** Whether a visa is needed to enter Morocco with the passport chosen from the list. */
export default function VisaInfos(_props: MoreScreenProps<'VisaInfos'>) {
  const { t } = useTranslation();
  // Null until the first choice: the picker then shows its placeholder and no answer is drawn. No
  // path here sets it back to null.
  const [chosen, setChosen] = useState<PassportRow | null>(null);

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={100}>
      <VisaAnimation />
      <Container style={styles.container}>
        <Title style={styles.heading}>{t('verifyIfVisaReq')}</Title>
        <Spacer top={50} />
        <View style={styles.field}>
          <PassportPicker
            rows={passports}
            chosen={chosen}
            onChoose={setChosen}
            placeholder={t('selectNationality')}
            testID="visa-passport"
          />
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

/**
 * `field` hides its overflow so that the picker's square corners stay inside the rounded border.
 */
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
  answer: { marginTop: 30, justifyContent: 'center' },
  answerText: { textAlign: 'center' },
});
