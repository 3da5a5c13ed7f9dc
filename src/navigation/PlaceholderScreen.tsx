import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// A registered route whose screen is not built yet shows its route name.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`screen.${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#161212',
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
