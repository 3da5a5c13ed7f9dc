import { StyleSheet, View } from 'react-native';

import { answerPairStyles as pair } from '@/components/answerPairStyles';
import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

export type Answer = 'reject' | 'join' | 'leave' | 'chat';

export interface AnswerButtonsProps {
  joined: boolean;
  // An answer or the chat's prefetch runs: both buttons spin.
  busy: boolean;
  onAnswer: (answer: Answer) => void;
}

// Reject and Join before the viewer is in the meet's group chat, Leave and Chat after.
export function AnswerButtons({ joined, busy, onAnswer }: AnswerButtonsProps) {
  const [left, right]: [Answer, Answer] = joined ? ['leave', 'chat'] : ['reject', 'join'];
  return (
    <View style={pair.row}>
      <ButtonBase
        title={joined ? 'Leave' : 'Reject'}
        loading={busy}
        onPress={() => onAnswer(left)}
        buttonStyle={pair.black}
        titleStyle={pair.whiteTitle}
        testID={`invitedView.${left}`}
      />
      <ButtonBase
        title={joined ? 'Chat' : 'Join'}
        loading={busy}
        type={joined ? 'solid' : 'outline'}
        onPress={() => onAnswer(right)}
        buttonStyle={joined ? styles.accent : pair.outlined}
        titleStyle={joined ? styles.darkTitle : pair.accentTitle}
        loadingProps={{ color: joined ? colors.black : colors.blue.primary }}
        testID={`invitedView.${right}`}
      />
    </View>
  );
}

// The joined viewer's Chat button is filled rather than outlined.
const styles = StyleSheet.create({
  accent: { backgroundColor: colors.blue.primary, borderRadius: 20, minWidth: 120 },
  darkTitle: { color: colors.black },
});
