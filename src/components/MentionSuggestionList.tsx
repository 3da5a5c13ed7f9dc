import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { Suggestion } from 'react-native-controlled-mentions';

import { colors } from '@/theme/appTheme';
import { mentionSuggestionForMarkup } from '@/utils/mentions';

export interface MentionSuggestion {
  // The member's uuid.
  id: string;
  // Empty for a member without a name.
  name: string;
}

export interface MentionSuggestionListProps {
  // What follows the trigger while a mention is being typed; undefined otherwise.
  keyword: string | undefined;
  suggestions?: MentionSuggestion[];
  onSuggestionPress: (suggestion: Suggestion) => void;
}

// Keeps a tap on the list from reaching an enclosing keyboard-dismiss area.
const takeTouch = () => true;
const stopTouchEnd = (event: GestureResponderEvent) => event.stopPropagation();

// The members matching the keyword, in a column standing right above the field.
export function MentionSuggestionList({
  keyword,
  suggestions,
  onSuggestionPress,
}: MentionSuggestionListProps) {
  if (keyword === undefined) return null;
  const query = keyword.toLocaleLowerCase();
  const rows = (suggestions ?? []).filter((one) => one.name.toLocaleLowerCase().includes(query));
  if (rows.length === 0) return null;

  return (
    <View
      style={styles.frame}
      onStartShouldSetResponder={takeTouch}
      onTouchEnd={stopTouchEnd}
      testID="mentionInput.suggestions"
    >
      <ScrollView style={styles.column} keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {rows.map((one) => (
          <TouchableOpacity
            key={one.id}
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => onSuggestionPress(mentionSuggestionForMarkup(one))}
            accessibilityRole="button"
            testID="mentionInput.suggestion"
          >
            <Text style={styles.name}>{one.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  column: {
    backgroundColor: colors.white,
    borderRadius: 12,
    maxHeight: 200,
  },
  row: {
    padding: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#333',
  },
  name: {
    color: colors.black,
  },
});
