/*
 * Draws a bare tab shell with no store or fetch of its own, whose load time bench/load.mjs uses as
 * the divisor for the real app's.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** The load benchmark's baseline: two tabs, each with one line of text, nothing else. */
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={styles.screen}>
      <Text>First tab</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.screen}>
      <Text>Second tab</Text>
    </View>
  );
}

/**
 * The first tab must keep the name Discover: the benchmark waits for a tab containing that text in
 * both apps.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Discover" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
