/*
 * Draws the signed-in member's tab as a row with the settings link above ProfileInformation in its
 * editable form. It keeps no state and requests nothing itself; it only applies the top inset and
 * sends the link's press to the navigation actions.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { colors } from '@/theme/appTheme';

import { ProfileInformation } from './components/ProfileInformation';

// The own-profile tab: the way to the settings above the member's own profile.
export function MyProfile() {
  // The inset is added as padding by hand, which keeps the settings link below the status bar or a
  // notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.PROFILE_TAB">
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => navigationActions.navigate(SCREENS.SETTING)}
          accessibilityRole="link"
          testID="profile.settings"
        >
          <Text style={styles.link}>Settings</Text>
        </TouchableOpacity>
      </View>
      <ProfileInformation editable />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  link: { fontSize: 16, color: colors.white },
});
