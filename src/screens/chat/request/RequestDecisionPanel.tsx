/*
 * Draws a question and a row of buttons purely from its props and reports taps through callbacks,
 * keeping no state of its own. The parent's `deciding` value locks both answers and replaces the
 * label of the one being sent with a spinner. Block is not tied to that value; `blocked` switches
 * its label and takes Accept out of the row.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';

/**
 * These values also end the buttons' test IDs, as in `messageRequest.accept`, and serve the screen
 * as keys for its toast and tab.
 */
export type RequestDecision = 'accept' | 'delete';

export interface RequestDecisionPanelProps {
  name: string;
  /**
   * May be missing, in which case the question ends in empty brackets.
   */
  uniqueId?: string;
  isFriendRequest: boolean;
  blocked: boolean;
  onToggleBlock: () => void;
  // The decision being sent; both take no taps meanwhile.
  deciding: RequestDecision | null;
  onDecide: (decision: RequestDecision) => void;
  /**
   * Added to the panel's own 16 of bottom padding: an inset of 34 gives 50.
   */
  bottomInset: number;
}

const RED = '#E53935';
const BLUE = '#1E6FD9';

// The question of a received request with Block, Delete and Accept.
export function RequestDecisionPanel({
  name,
  uniqueId,
  isFriendRequest,
  blocked,
  onToggleBlock,
  deciding,
  onDecide,
  bottomInset,
}: RequestDecisionPanelProps) {
  // A friend request from Ana with the id a1 reads "Accept friend request from Ana (a1)?".
  const question = `Accept ${isFriendRequest ? 'friend' : 'message'} request from ${name} (${uniqueId ?? ''})?`;
  // Called as a plain function rather than rendered as a component: a component type created in
  // here would be new on each render, and React would remount its button every time.
  const decision = (kind: RequestDecision, label: string, colour: string) => (
    <TouchableOpacity
      onPress={() => onDecide(kind)}
      disabled={deciding !== null}
      style={styles.button}
      accessibilityRole="button"
      testID={`messageRequest.${kind}`}
    >
      {deciding === kind ? (
        <ActivityIndicator color={colour} testID={`messageRequest.${kind}.spinner`} />
      ) : (
        <Text style={[styles.label, { color: colour }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
  return (
    <View style={[styles.panel, { paddingBottom: 16 + bottomInset }]} testID="messageRequest.panel">
      <Text style={styles.question} testID="messageRequest.question">
        {question}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onToggleBlock}
          style={styles.button}
          accessibilityRole="button"
          testID="messageRequest.block"
        >
          <Text style={[styles.label, { color: RED }]}>{blocked ? 'Unblock' : 'Block'}</Text>
        </TouchableOpacity>
        {decision('delete', 'Delete', RED)}
        {blocked ? null : decision('accept', 'Accept', BLUE)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.alto, paddingTop: 16, paddingHorizontal: 20, gap: 12 },
  question: { color: colors.black, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: 80, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
