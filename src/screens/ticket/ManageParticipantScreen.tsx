/*
 * Lists the participants of the date held in the drink-chosen store and turns a press on one of
 * them into that person's ticket. The date comes from the store, not from route params, so the
 * event has to be chosen before navigating here. A press writes the user to the same store and
 * then opens the ticket, which reads both the date and the member from there.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { getRoleColor } from '@/components/roleColors';
import type { DrinkParticipant } from '@/store/drinkChosenSlice';
import { useDrinkChosenStore } from '@/store/useDrinkChosenStore';
import { colors } from '@/theme/appTheme';

import { manageStyles } from './ManageScreen';

// The served date's participants, as they stood when "Manage" was pressed; each opens
// that participant's ticket.
export function ManageParticipantScreen() {
  const insets = useSafeAreaInsets();
  const { eventDrinkChosen: event, setUserDrinkChosen } = useDrinkChosenStore();
  // With no event chosen this is an empty array, so the screen still draws its bar with no rows
  // below it.
  const participants = event?.meetlist_date.participants ?? [];
  // The ticket asks for the activity detail by this uuid and skips that request when it is
  // undefined.
  const eventUuid = event?.meetlist_date.meetlist.uuid;

  const open = (participant: DrinkParticipant) => {
    // The user is stored before the navigation because the ticket takes its member from the store;
    // the route carries only eventUuid. Choosing another participant later replaces this user and
    // leaves the event as it was.
    setUserDrinkChosen(participant.user);
    navigationActions.navigate(SCREENS.TICKET_SCREEN, { eventUuid });
  };

  return (
    <View style={styles.screen} testID="manageParticipant.screen">
      <AppBar title="Participant" titleStyle={manageStyles.barTitle} />
      <FlatList
        data={participants}
        keyExtractor={(p) => String(p.id)}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="button"
            testID={`manageParticipant.row.${item.user.id}`}
          >
            {item.user.profile_photo ? (
              <Image source={{ uri: item.user.profile_photo }} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <View style={styles.texts}>
              <Text style={styles.name}>{item.user.name}</Text>
              <Text style={[styles.role, { color: getRoleColor(item.user.role) }]}>
                {item.user.role_name ?? ''}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  list: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#424242' },
  texts: { marginLeft: 12, flex: 1 },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  role: { fontSize: 12, marginTop: 2 },
});
