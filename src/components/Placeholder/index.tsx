import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../../config/theme';

/** Stands in for a screen still to be built: shows its route name as a plain title. */
export default function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontFamily: fontFamily.semiBold, fontSize: 20, color: colors.text },
});
