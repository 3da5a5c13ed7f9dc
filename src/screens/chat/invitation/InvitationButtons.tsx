/*
 * Draws the centred row of answers to a group invitation and hands each press straight to its
 * host's callback; it keeps no state and sends nothing itself, so loading, errors and navigation
 * are left to the host.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

/**
 * `full` alone picks the buttons, so a host has to give all three callbacks although one render
 * uses either onGoBack or the other two.
 */
export interface InvitationButtonsProps {
  full: boolean;
  onGoBack: () => void;
  onReject: () => void;
  onJoin: () => void;
}

// A full group offers only the way back; any other offers Reject and Join.
export function InvitationButtons({ full, onGoBack, onReject, onJoin }: InvitationButtonsProps) {
  return (
    <View style={styles.row}>
      {full ? (
        <ButtonBase
          title="Go back"
          type="outline"
          onPress={onGoBack}
          buttonStyle={styles.outlined}
          titleStyle={styles.cyanTitle}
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

/**
 * The outlined style is shared by Go back and Join, and both title colours are the same blue, so
 * changing one of them sets the two buttons apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  black: { backgroundColor: colors.black, borderRadius: 20, minWidth: 120 },
  whiteTitle: { color: colors.white },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: colors.blue.primary,
    borderWidth: 1,
    borderRadius: 20,
    minWidth: 120,
  },
  accentTitle: { color: colors.blue.primary },
  cyanTitle: { color: colors.blue.primary },
});
