/*
 * Draws one call button per emergency entry and hands the entry's number to `openPhone` when
 * pressed. National and local entries go through the same `button` function, and the divider with
 * its spacing appears only when there is at least one local entry.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import PrimaryButton from '../../components/PrimaryButton';
import Container from '../../components/Container';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import { localEmergencyEntries, NATIONAL_NUMBERS, type EmergencyEntry } from '../../config/emergencyNumbers';
import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { openPhone } from '../../services/links';

/**
 * Call buttons: the national short numbers, a divider, then the city's local services that this
 * edition gives a number for.
 */
export default function Emergencies(_props: MoreScreenProps<'Emergencies'>) {
  // Read at each render, not copied when the module loads, so a list replaced on the module
  // beforehand is the one shown.
  const localEntries = localEmergencyEntries;
  const { t } = useTranslation();
  // The label is at once the list key, the translation key and the end of the test id, so two
  // entries must not share one. The key sits on the fragment because that is the outermost element
  // of each item.
  const button = (entry: EmergencyEntry) => (
    <Fragment key={entry.label}>
      <PrimaryButton icon="phone" onPress={() => openPhone(entry.number)} testID={`emergency-${entry.label}`}>
        {t(entry.label)}
      </PrimaryButton>
      <Spacer bottom={17} />
    </Fragment>
  );

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={20}>
      <Container style={styles.container}>
        <Spacer top={10} />
        {NATIONAL_NUMBERS.map(button)}
        {localEntries.length > 0 ? (
          <>
            <View style={styles.divider} testID="emergencies-divider" />
            <Spacer top={20} />
            {localEntries.map(button)}
          </>
        ) : null}
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.disabled, marginBottom: 3 },
});
