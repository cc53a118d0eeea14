import { Image, StyleSheet, TextInput, View } from 'react-native';
import Text from '../../components/Text';

import PrimaryButton from '../../components/PrimaryButton';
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
        <Field label="From" testID="postcard-from" />
        <Spacer top={10} />
        <Field label="To" testID="postcard-to" />
        <Spacer top={10} />
        <Field label="Message" multiline testID="postcard-message" />
      </View>
      <Spacer top={20} />
      <PrimaryButton style={styles.button} onPress={next} disabled={payment === undefined} testID="postcard-next">
        Next
      </PrimaryButton>
      <Spacer top={20} />
    </View>
  );
}

/** A text field under its label; its text lives only as long as the field is shown. */
function Field({ label, multiline = false, testID }: { label: string; multiline?: boolean; testID: string }) {
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.field, multiline && styles.message]}
        placeholderTextColor={colors.placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 400 },
  box: { backgroundColor: '#ffffff', marginHorizontal: 20, marginTop: 20 },
  fieldLabel: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, color: colors.paragraph, marginBottom: 4 },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 7,
    fontFamily: fontFamily.regular,
    fontSize: 16,
    color: colors.text,
    backgroundColor: '#ffffff',
  },
  message: { minHeight: 5 * 22 + 20 },
  button: { marginHorizontal: 20 },
});
