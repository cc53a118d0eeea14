/*
 * Presents the postcard with its picture, price and shipping line, and leads on to the camera
 * screen. Whether it can be ordered depends on paymentAddress returning an address: without one
 * the button is disabled and a line below explains why. The screen keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../components/Text';

import PrimaryButton from '../../components/PrimaryButton';
import Container from '../../components/Container';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import { colors, fontFamily } from '../../config/theme';
import type { MoreScreenProps } from '../../Router/types';
import { paymentAddress } from './payment';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const picture = require('../../../assets/images/postcard.png') as number;

/** The postcard offer; "Start" opens the camera. Off when the edition has no payment page. */
export default function PostalCard({ navigation }: MoreScreenProps<'PostCardNext'>) {
  // Worked out on each render from the settings. The form's "Next" button relies on the same
  // function, so an edition without a payment page is stopped here, before a photo is taken.
  const available = paymentAddress() !== undefined;
  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={100}>
      <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Container style={styles.container}>
        <View style={styles.row}>
          <Title style={styles.heading}>Postcard</Title>
          <Text style={styles.price}>From 5.99 €</Text>
        </View>
        <Text style={styles.shipping}>🌎 Free worldwide shipping</Text>
        <Spacer top={50} />
        <PrimaryButton onPress={() => navigation.navigate('Camera')} disabled={!available} testID="postcard-start">
          Start
        </PrimaryButton>
        {available ? null : <Text style={styles.unavailable}>Postcards cannot be ordered from this edition yet.</Text>}
      </Container>
    </Screen>
  );
}

/**
 * The picture has a fixed height at full width, so "cover" crops it to fit instead of distorting
 * it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 400 },
  container: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { textTransform: 'uppercase' },
  price: { fontFamily: fontFamily.light, fontSize: 15, lineHeight: 22, color: colors.mutedText },
  shipping: { marginTop: 10, fontFamily: fontFamily.light, fontSize: 18, lineHeight: 26, color: colors.mutedText },
  unavailable: {
    marginTop: 12,
    fontFamily: fontFamily.light,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
