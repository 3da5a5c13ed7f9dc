/*
 * Draws the ticket's tab row from one constant list and reports a press by the tab's id. It keeps
 * no choice of its own: TicketScreen holds the chosen id and passes it back, so the underline
 * moves only once the parent has updated.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';

/**
 * TicketScreen compares against these ids as literal numbers, so renumbering a tab means changing
 * it there too. The titles also form the test ids, such as ticket.tab.Rule.
 */
export const listTabViewDetailTicket = [
  { title: 'Info', id: 1 },
  { title: 'Rule', id: 2 },
  { title: 'Programs', id: 3 },
] as const;

/**
 * Works out to 1 | 2 | 3, and a new entry in the list extends it. Without "as const" above it
 * would widen to number and accept any id.
 */
export type TicketTabId = (typeof listTabViewDetailTicket)[number]['id'];

export interface TicketTabsProps {
  chosen: TicketTabId;
  onChoose: (id: TicketTabId) => void;
}

// The ticket's three tabs, each a third of the width; the chosen one underlined.
export function TicketTabs({ chosen, onChoose }: TicketTabsProps) {
  return (
    <View style={styles.row}>
      {listTabViewDetailTicket.map((tab) => (
        <TouchableOpacity
          key={tab.id}
          onPress={() => onChoose(tab.id)}
          style={[styles.tab, tab.id === chosen ? styles.chosen : styles.other]}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.id === chosen }}
          testID={`ticket.tab.${tab.title}`}
        >
          <Text style={styles.title}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Chosen and other differ in colour alone; the border is 2 wide on both, so the row keeps its
 * height when the choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  chosen: { borderBottomColor: colors.blue.primary },
  other: { borderBottomColor: '#424242' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
