/*
 * Shows one of three buttons and holds no state of its own. The guide step in the store is looked
 * at first, then the selection flag, and the plain entry button is what remains. Presses go out
 * through the two callbacks, except during the guide step, when they only end the guide. The
 * chosen count and the sending flag shape just the send button.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { setGuideStepToStorage } from '@/store/guideStep';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/appTheme';

import { GuideStatus } from '@/api/records/eventTypes';
import { TooltipGuide } from '../list/TooltipGuide';

export interface AskButtonProps {
  selecting: boolean;
  chosenCount: number;
  sending: boolean;
  // The same-period list of the reply is empty.
  noCandidates: boolean;
  onStartSelecting: () => void;
  onSend: () => void;
}

/**
 * Called without a step, which ends the guide. A rejected write is swallowed so that neither the
 * press nor the tooltip's close leaves an unhandled rejection.
 */
const endGuide = () => {
  setGuideStepToStorage().catch(() => undefined);
};

// The guide's last step, then "Asking to go" (selection mode on), then "Ask <n> people".
export function AskButton({
  selecting,
  chosenCount,
  sending,
  noCandidates,
  onStartSelecting,
  onSend,
}: AskButtonProps) {
  const guideStatus = useAppSelector((state) => state.app.guideStatus);

  // This check must stay ahead of the selection check: during this step neither callback is wired,
  // so the press that dismisses the bubble cannot also start selecting. The following press
  // reaches the last button below.
  if (guideStatus === GuideStatus.Step3) {
    return (
      <TooltipGuide
        isVisible
        title="Click ‘Ask to go’"
        description="and select people for group chats!"
        onClose={endGuide}
      >
        <ButtonBase
          title="Asking to go"
          onPress={endGuide}
          fullWidth
          buttonStyle={[styles.button, styles.asking]}
          titleStyle={[styles.title, styles.askingTitle]}
          testID="itemInvitation.guideAsk"
        />
      </TooltipGuide>
    );
  }
  if (selecting) {
    return (
      <ButtonBase
        title={`Ask ${chosenCount} people`}
        onPress={onSend}
        disabled={chosenCount === 0}
        loading={sending}
        fullWidth
        buttonStyle={[styles.button, styles.send]}
        titleStyle={[styles.title, styles.sendTitle]}
        testID="itemInvitation.send"
      />
    );
  }
  return (
    <ButtonBase
      title="Asking to go"
      onPress={onStartSelecting}
      disabled={noCandidates}
      fullWidth
      buttonStyle={[styles.button, styles.asking]}
      titleStyle={[styles.title, styles.askingTitle]}
      testID="itemInvitation.ask"
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 999 },
  title: { fontSize: 16, fontWeight: '500' },
  asking: { backgroundColor: colors.blue.primary },
  askingTitle: { color: colors.black },
  send: { backgroundColor: colors.blue.secondary },
  sendTitle: { color: colors.white },
});
