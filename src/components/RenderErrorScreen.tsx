import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/appTheme';

import { ButtonBase } from './ButtonBase';

export interface RenderErrorScreenProps {
  onTryAgain: () => void;
}

// Drawn in place of a stack whose screen failed to draw, so the member never meets a
// blank page and has a way to go on.
export function RenderErrorScreen({ onTryAgain }: RenderErrorScreenProps) {
  return (
    <View style={styles.screen} testID="app.renderError">
      <Text style={styles.title}>Something went wrong!</Text>
      <Text style={styles.text}>This screen could not be shown.</Text>
      <ButtonBase
        title="Try again"
        onPress={onTryAgain}
        containerStyle={styles.button}
        buttonStyle={styles.pill}
        titleStyle={styles.buttonTitle}
        testID="app.renderError.tryAgain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#222222',
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  text: { color: '#94A3B8', fontSize: 16, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
  pill: { borderRadius: 99, backgroundColor: colors.blue.primary },
  buttonTitle: { color: colors.black, fontWeight: '400' },
});
