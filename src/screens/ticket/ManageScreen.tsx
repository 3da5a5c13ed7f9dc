/*
 * Offers two tiles that lead to the participants or to the bar of a date. It passes no params:
 * both target screens read the event from the drink-chosen store, so it has to be set before this
 * hub opens. The title style they share with the hub is exported from here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { colors } from '@/theme/appTheme';

// The helper's hub for a date: its participants, or its bar.
export function ManageScreen() {
  const handlePressParticipant = () =>
    navigationActions.navigate(SCREENS.MANAGE_PARTICIPANT_SCREEN);
  const handlePressPayment = () => navigationActions.navigate(SCREENS.MANAGE_PAYMENT_SCREEN);
  return (
    <View style={styles.screen} testID="manage.screen">
      <AppBar title="Manage" titleStyle={styles.barTitle} />
      <View style={styles.tiles}>
        <TouchableOpacity
          style={[styles.tile, styles.participant]}
          onPress={handlePressParticipant}
          accessibilityRole="button"
          testID="manage.participant"
        >
          <Text style={styles.caption}>Participant</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.tile, styles.payment]}
          onPress={handlePressPayment}
          accessibilityRole="button"
          testID="manage.payment"
        >
          <Text style={styles.caption}>Payment</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both target screens import this object, so importing either of them here would close an import
 * cycle; the hub reaches them by route name instead.
 */
export const manageStyles = StyleSheet.create({
  barTitle: { flex: 1, textAlign: 'center', marginRight: 28, fontSize: 18, fontWeight: '700' },
});

/**
 * This has to stay below manageStyles: barTitle is read from it while the module loads, and a
 * const read before its declaration throws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  barTitle: manageStyles.barTitle,
  tiles: { paddingHorizontal: 24, paddingTop: 24, gap: 40 },
  tile: { height: 140, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  participant: { backgroundColor: '#505050' },
  payment: { backgroundColor: '#7A7A7A' },
  caption: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
