/*
 * Renders a link text that opens an address through the platform's Linking, with the place name in
 * brackets when there is one.
 */
import { Linking, StyleSheet, Text } from 'react-native';

import { showToastError } from '@/components/showToast';
import { runsCode } from '@/screens/webView/webLink';
import { colors } from '@/theme/appTheme';

// "Google map link", opened outside the app, and the place's name after it.
export function MapLink({ link, placeName }: { link: string; placeName?: string | null }) {
  const open = () => {
    // A link that runsCode flags is not handed to Linking; it ends in the same error toast as an
    // openURL that rejects.
    if (runsCode(link)) showToastError();
    else Linking.openURL(link).catch(() => showToastError());
  };
  return (
    <Text>
      <Text style={styles.link} onPress={open} accessibilityRole="link" testID="detail.mapLink">
        Google map link
      </Text>
      {placeName ? <Text style={styles.place}>{` (${placeName})`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.blue.secondary, textDecorationLine: 'underline' },
  place: { color: colors.white },
});
