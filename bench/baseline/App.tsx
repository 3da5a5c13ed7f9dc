/*
 * Draws a minimal native-stack app: a navigation container, one route, and a static screen that
 * holds no state and loads no data. Its test ids let a driver tell when the screen and both
 * buttons are present.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

// One screen with two buttons, the blank app's counterpart of the first screen.
function HomeScreen() {
  return (
    <View style={styles.screen} testID="screen.HOME">
      <Text style={styles.title}>Blank</Text>
      <Pressable accessibilityRole="button" style={styles.button} testID="home.first">
        <Text>First</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} testID="home.second">
        <Text>Second</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  // HOME is the sole route, so the navigator opens on it without an initialRouteName.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * flex: 1 gives the screen the full height, without which the title and buttons would not centre
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 20 },
});
