/*
 * Draws the bodies of the ticket's rule and programme tabs from one activity option. Neither
 * component fetches or keeps state: TicketScreen owns the detail query and passes undefined until
 * it has data, so both must render without an option.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MeetlistOption } from '@/api/records/activityRecords';

import { programItems } from './programItems';

// The activity's main and sub rule; an absent one is an empty line.
export function TicketRules({ option }: { option: MeetlistOption | undefined }) {
  // The labels stay when a rule is missing, so the block keeps its shape while the detail loads.
  return (
    <View style={styles.block} testID="ticket.rules">
      <Text style={styles.label}>Main rule</Text>
      <Text style={styles.text}>{option?.main_rule ?? ''}</Text>
      <Text style={styles.label}>Sub rule</Text>
      <Text style={styles.text}>{option?.sub_rule ?? ''}</Text>
    </View>
  );
}

// The programme's items, numbered from 1 in the order given.
export function TicketPrograms({ option }: { option: MeetlistOption | undefined }) {
  // The index serves as key because the items are plain texts, which may repeat. It also gives the
  // number: index 0 is labelled "Program 1".
  return (
    <View style={styles.block} testID="ticket.programs">
      {programItems(option?.programs).map((text, i) => (
        <View key={i}>
          <Text style={styles.label}>{`Program ${i + 1}`}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  label: { color: '#A1A1A1', fontSize: 16, marginTop: 12 },
  text: { color: '#FFFFFF', fontSize: 16, marginTop: 4 },
});
