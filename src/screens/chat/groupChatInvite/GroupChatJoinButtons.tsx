/*
 * Draws the answer buttons under a group chat invitation and hands each press to its caller,
 * holding no state and sending nothing itself.
 */
import { View } from 'react-native';

import { answerPairStyles as styles } from '@/components/answerPairStyles';
import { ButtonBase } from '@/components/ButtonBase';

export interface GroupChatJoinButtonsProps {
  /**
   * Decided by the caller. While it is true neither Reject nor Join is rendered, so onReject and
   * onJoin cannot fire; while it is false onGoBack has no button.
   */
  full: boolean;
  onGoBack: () => void;
  onReject: () => void;
  onJoin: () => void;
}

// A full group offers only the way back; any other offers Reject and Join.
export function GroupChatJoinButtons({
  full,
  onGoBack,
  onReject,
  onJoin,
}: GroupChatJoinButtonsProps) {
  return (
    <View style={styles.row}>
      {full ? (
        <ButtonBase
          title="Go back"
          type="outline"
          onPress={onGoBack}
          buttonStyle={styles.outlined}
          titleStyle={styles.accentTitle}
          testID="invitation.goBack"
        />
      ) : (
        <>
          <ButtonBase
            title="Reject"
            onPress={onReject}
            buttonStyle={styles.black}
            titleStyle={styles.whiteTitle}
            testID="invitation.reject"
          />
          <ButtonBase
            title="Join"
            type="outline"
            onPress={onJoin}
            buttonStyle={styles.outlined}
            titleStyle={styles.accentTitle}
            testID="invitation.join"
          />
        </>
      )}
    </View>
  );
}
