import { StyleSheet, View } from 'react-native';
import Text from '../Text';
import { Button } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';
import Screen from '../Screen';

/** One button of a notice; the first one is drawn filled, the others as text. */
export type NoticeAction = { label: string; onPress: () => void; testID?: string };

export type Props = {
  title: string;
  message: string;
  actions: readonly NoticeAction[];
  /** `alert` for a failure a screen reader should say at once. */
  role?: 'alert';
  testID?: string;
};

/** A screen holding a short notice, its heading, a line of text and a way on (an error, a page not found). */
export default function NoticeScreen({ title, message, actions, role, testID }: Props) {
  return (
    <Screen preset="fixed" statusBar="dark" contentContainerStyle={styles.centre} testID={testID}>
      <View accessibilityRole={role} style={styles.box}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {actions.map(({ label, onPress, testID: actionID }, index) => (
          <Button
            key={label}
            mode={index === 0 ? 'contained' : 'text'}
            uppercase={false}
            buttonColor={index === 0 ? colors.paragraph : undefined}
            textColor={index === 0 ? '#ffffff' : colors.paragraph}
            onPress={onPress}
            style={styles.button}
            labelStyle={styles.label}
            testID={actionID}
          >
            {label}
          </Button>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  box: { alignItems: 'center', maxWidth: 420 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 20,
    lineHeight: 28,
    color: colors.paragraph,
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamily.light,
    fontSize: 16,
    lineHeight: 23,
    color: colors.paragraph,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { marginTop: 8, minWidth: 200 },
  label: { fontFamily: fontFamily.medium, fontSize: 15, letterSpacing: 0.3 },
});
