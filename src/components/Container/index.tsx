import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type Props = {
  children?: ReactNode;
  /** Members given here override the default margins. */
  style?: StyleProp<ViewStyle>;
};

/** A box inside the safe area with the screens' usual margins. */
export default function Container({ children, style }: Props) {
  return (
    <SafeAreaView style={[styles.box, style]} testID="container">
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 50, marginBottom: 40, marginLeft: 30, marginRight: 30 },
});
