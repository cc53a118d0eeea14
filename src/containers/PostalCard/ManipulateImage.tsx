import { Image, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import Spacer from '../../components/Spacer';
import { colors, fontFamily } from '../../config/theme';
import { openWebAddress } from '../../services/links';
import { paymentAddress } from './payment';

export type Props = {
  /** The photo's local address. */
  uri: string;
  /** Sets or clears the camera screen's photo. */
  setPhotoUri: (uri: string | undefined) => void;
};

/**
 * The card: the photo over a box with the sender, the recipient and a message. The texts stay on
 * the phone and go nowhere; "Next" puts the camera back and opens the payment page.
 */
export default function ManipulateImage({ uri, setPhotoUri }: Props) {
  const payment = paymentAddress();
  const next = () => {
    setPhotoUri(undefined);
    if (payment !== undefined) openWebAddress(payment);
  };

  return (
    <View testID="postcard-form">
      <Image source={{ uri }} style={styles.photo} resizeMode="cover" testID="postcard-photo" />
      <View style={styles.box}>
        <TextInput label="From" mode="outlined" style={styles.field} testID="postcard-from" />
        <Spacer top={10} />
        <TextInput label="To" mode="outlined" style={styles.field} testID="postcard-to" />
        <Spacer top={10} />
        <TextInput
          label="Message"
          mode="outlined"
          multiline
          numberOfLines={5}
          style={[styles.field, styles.message]}
          testID="postcard-message"
        />
      </View>
      <Spacer top={20} />
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={colors.primary}
        textColor="#ffffff"
        labelStyle={styles.label}
        style={styles.button}
        onPress={next}
        disabled={payment === undefined}
        testID="postcard-next"
      >
        Next
      </Button>
      <Spacer top={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 400 },
  box: { backgroundColor: '#ffffff', marginHorizontal: 20, marginTop: -30, padding: 15, borderRadius: 7, elevation: 2 },
  field: { backgroundColor: '#ffffff' },
  message: { minHeight: 120 },
  label: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 22, color: '#ffffff' },
  button: { marginHorizontal: 20 },
});
