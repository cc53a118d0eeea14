/*
 * Shows a scrolling placeholder page: the listening animation with one centred line of text below
 * it. The route's props are taken but not used, and the text is written in place, so it stays the
 * same in every interface language.
 */
import { StyleSheet } from 'react-native';

import Container from '../../components/Container';
import ListeningAnimation from '../../components/ListeningAnimation';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import type { MoreScreenProps } from '../../Router/types';

/** The audio guide, still to come: its animation and an announcement. */
export default function AudioGuide(_props: MoreScreenProps<'AudioGuide'>) {
  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={20}>
      <ListeningAnimation />
      <Spacer top={20} />
      <Title containerStyle={styles.centre} style={styles.text}>
        Coming Soon...
      </Title>
      <Container />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  text: { textAlign: 'center' },
});
