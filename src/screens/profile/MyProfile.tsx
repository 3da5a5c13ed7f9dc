import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/navigation/navigationActions';
import { colors } from '@/theme/appTheme';

// The own-profile tab. Its top row leads to the settings; the profile information below it
// is not built yet.
export function MyProfile() {
  return (
    <View style={styles.screen} testID="screen.PROFILE_TAB">
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => navigationActions.navigate(SCREENS.SETTING)}
          accessibilityRole="link"
          testID="profile.settings"
        >
          <Text style={styles.link}>Settings</Text>
        </TouchableOpacity>
      </View>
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
