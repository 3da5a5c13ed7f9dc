import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ChatRuleGuideStart } from './ChatRuleGuideStart';
import { ChatRuleOneTwoOrThreeGuide } from './ChatRuleOneTwoOrThreeGuide';
import { ChatRuleStep } from './chatRuleStep';
import { PopupChatRuleOneGuide } from './PopupChatRuleOneGuide';

export interface PopupChatRuleGuideProps {
  children?: ReactNode;
  isVisible?: boolean;
  chatRuleStep?: ChatRuleStep | null;
  onStart?: () => void;
  onClose?: () => void;
}

// The height of the overlays of rules 2 and 3, which leave the rest of the window free.
const LOW_OVERLAY = 180;

function StepContent({ chatRuleStep, onStart, onClose }: PopupChatRuleGuideProps) {
  switch (chatRuleStep) {
    case ChatRuleStep.Start:
      return <ChatRuleGuideStart onStart={onStart} />;
    case ChatRuleStep.RuleOne:
      return <PopupChatRuleOneGuide />;
    case ChatRuleStep.RuleTwo:
      return (
        <ChatRuleOneTwoOrThreeGuide
          title="Social Rule no 2."
          description="Kindly welcome this newcomer"
          onClose={onClose}
        />
      );
    case ChatRuleStep.RuleThree:
      return (
        <ChatRuleOneTwoOrThreeGuide
          title="Social Rule no 3."
          description="Answer or react in this groupchat"
          onClose={onClose}
        />
      );
    default:
      return null;
  }
}

// Draws its children and, while visible, the step's overlay over them: a dark blur and a
// dim layer that takes every tap (it only hides the keyboard), as high as the whole area
// for the card and rule 1 and 180 high at the bottom for rules 2 and 3.
export function PopupChatRuleGuide({
  children,
  isVisible = false,
  ...step
}: PopupChatRuleGuideProps) {
  const low =
    step.chatRuleStep === ChatRuleStep.RuleTwo || step.chatRuleStep === ChatRuleStep.RuleThree;
  const frame = low ? styles.low : styles.full;
  return (
    <View style={styles.area}>
      {children}
      {isVisible ? (
        <>
          <BlurView
            intensity={1}
            tint="dark"
            style={[styles.layer, frame]}
            testID="chatRule.blur"
          />
          <Pressable
            style={[styles.layer, styles.dim, frame]}
            onPress={() => Keyboard.dismiss()}
            accessible={false}
            testID="chatRule.dim"
          >
            <StepContent {...step} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  full: { top: 0 },
  low: { height: LOW_OVERLAY },
  dim: { backgroundColor: '#00000068' },
});
