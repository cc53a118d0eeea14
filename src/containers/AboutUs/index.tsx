/*
 * Renders a fixed list of French paragraphs as one scrolling page, with a 20-point gap after each.
 * The strings bypass translation, so the interface language has no effect on them. The list is
 * exported so that the test compares the screen with the very same text.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import Paragraph from '../../components/Paragraph';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import type { MoreScreenProps } from '../../Router/types';

/** Who publishes and who built the app, in French whatever the interface language. */
export const ABOUT_PARAGRAPHS = [
  'Lumetra est l’application officielle de l’Office du tourisme de Valmora, qui en est l’éditeur et en assure le contenu.',
  'Conception et développement : l’équipe Lumetra (contact@lumetra.example).',
  'Nos remerciements vont à la Région et à l’Office national marocain du tourisme pour leur soutien.',
  'Ce produit fonctionne grâce à React Native, un framework mobile open source, et à d’autres logiciels libres.',
] as const;

/** The about page: four paragraphs, nothing to tap. */
export default function AboutUs(_props: MoreScreenProps<'AboutUs'>) {
  // Each paragraph's text doubles as its React key, so two identical paragraphs in the list would
  // clash.
  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} contentContainerStyle={styles.page}>
      {ABOUT_PARAGRAPHS.map((text) => (
        <Fragment key={text}>
          <Paragraph>{text}</Paragraph>
          <Spacer bottom={20} />
        </Fragment>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
