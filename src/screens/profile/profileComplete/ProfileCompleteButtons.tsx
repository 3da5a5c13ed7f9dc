/*
 * Picks the wizard's buttons from the step number alone and keeps no state; what a press does is
 * decided by the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

export interface ProfileCompleteButtonsProps {
  step: number;
  /**
   * Puts whichever buttons are shown into their loading state.
   */
  busy: boolean;
  /**
   * Read only on step 4; the other steps leave Next enabled and check their input on press.
   */
  canFinish: boolean;
  onNext: () => void;
  onSkip: () => void;
  onFinish: () => void;
}

// "Skip" and "Next" on the referral step; one full-width "Next", or "Finish" on the last.
export function ProfileCompleteButtons({
  step,
  busy,
  canFinish,
  onNext,
  onSkip,
  onFinish,
}: ProfileCompleteButtonsProps) {
  // Step 2 is the one step that may be passed over, so it returns its own pair of buttons early.
  if (step === 2) {
    return (
      <View style={[styles.row, styles.spread]}>
        <ButtonBase
          title="Skip"
          loading={busy}
          onPress={onSkip}
          containerStyle={styles.half}
          buttonStyle={[styles.pill, styles.skip]}
          titleStyle={styles.title}
          testID="profile.complete.skip"
        />
        <ButtonBase
          title="Next"
          loading={busy}
          onPress={onNext}
          containerStyle={styles.half}
          buttonStyle={styles.pill}
          titleStyle={styles.title}
          testID="profile.complete.next"
        />
      </View>
    );
  }
  // This flag switches title, handler, disabled state and test ID together, so Finish cannot end
  // up calling onNext.
  const last = step === 4;
  return (
    <View style={styles.row}>
      <ButtonBase
        fullWidth
        title={last ? 'Finish' : 'Next'}
        loading={busy}
        disabled={last && !canFinish}
        onPress={last ? onFinish : onNext}
        containerStyle={styles.full}
        buttonStyle={styles.pill}
        titleStyle={styles.title}
        testID={last ? 'profile.complete.finish' : 'profile.complete.next'}
      />
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between them. The skip style comes after pill in the array, so
 * its grey replaces the blue.
 */
const styles = StyleSheet.create({
  row: { marginTop: 18, flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  half: { width: '48%' },
  full: { flex: 1 },
  pill: { borderRadius: 99, backgroundColor: colors.blue.primary },
  skip: { backgroundColor: '#B8B8B8' },
  title: { color: colors.black, fontWeight: '400' },
});
