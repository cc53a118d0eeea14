import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';
import Screen from '../Screen';

/** Stands in for a screen still to be built: shows its route name as a plain title. */
export default function Placeholder() {
  const route = useRoute();
  return (
    <Screen preset="fixed" statusBar="dark" contentContainerStyle={styles.centre}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamily.semiBold, fontSize: 20, color: colors.text },
});
