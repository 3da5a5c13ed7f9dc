import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { BackArrowIcon } from '@/components/icons/backArrowIcon';
import { colors } from '@/theme/appTheme';

export interface ScreenLoadFailedProps {
  onRetry: () => void;
}

// What a screen that could not open shows: a header with the way back (when there is a
// screen to go back to) and a retry. Drawn without the kit's header so that it needs
// nothing beyond the first bundle.
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen.loadFailed">
      <View style={styles.header}>
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            testID="appBar.back"
          >
            <IconXml icon={BackArrowIcon} size={24} color={colors.gray.A1A} />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>This screen could not be opened.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID="screen.loadFailed.retry"
        >
          <Text style={styles.buttonTitle}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    minHeight: 64,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: colors.blue.primary,
  },
  buttonTitle: { color: colors.black, fontSize: 14, fontWeight: '700' },
});
