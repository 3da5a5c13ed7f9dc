import { StyleSheet, Text, View } from 'react-native';

export interface MeetViewProps {
  category: string;
  refreshing: boolean;
}

// The member's joined activities arrive with their own feature; until then MEET shows
// its name.
export function MeetView(_props: MeetViewProps) {
  return (
    <View style={styles.container} testID="event.meet">
      <Text style={styles.text}>MEET</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
