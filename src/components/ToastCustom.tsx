import { StyleSheet, Text, View } from 'react-native';

interface ToastCustomProps {
  text1?: string;
}

// The app's error toast: a red box with at most two lines of white text.
export function ToastCustom({ text1 }: ToastCustomProps) {
  return (
    <View style={styles.box} testID="toast.errorCustom">
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text1}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ef4444',
    borderRadius: 6,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16, lineHeight: 24 },
});
