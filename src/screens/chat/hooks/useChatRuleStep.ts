import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { ChatRuleType, type ChatRuleInfo } from '@/api/records/chatTypes';
import { ChatRuleStep } from '../components/ruleGuide/chatRuleStep';
import { addOpenedGroupChatId } from '../openedGroupChats';

export interface ChatRuleStepInput {
  id?: number;
  rule?: ChatRuleInfo;
  isOneOnOne: boolean;
  // The member's `user.uuid`, once the own profile is known.
  memberUuid?: string;
  // How many messages the room's detail holds.
  detailMessageCount: number;
  // Fills the input for rules 2 and 3.
  prefill: (rule: ChatRuleInfo) => void;
}

export const isRuleOverlay = (step: ChatRuleStep | null): boolean =>
  step === ChatRuleStep.RuleOne || step === ChatRuleStep.RuleTwo || step === ChatRuleStep.RuleThree;

// The social-rule step of a group chat: the first-visit card until the member starts the
// guide, then the overlay of the rule the conversation is in. A text sent under an overlay
// ends it for the rest of the visit.
export function useChatRuleStep({
  id,
  rule,
  isOneOnOne,
  memberUuid,
  detailMessageCount,
  prefill,
}: ChatRuleStepInput) {
  const openedIds = useAppSelector((s) => s.chat.openedGroupChatIds);
  const [step, setStep] = useState<ChatRuleStep | null>(null);
  const sentUnderRule = useRef(false);

  const latest = useRef({ rule, openedIds, memberUuid, detailMessageCount, prefill });
  useEffect(() => {
    latest.current = { rule, openedIds, memberUuid, detailMessageCount, prefill };
  });

  const handleStartChatRule = useCallback(() => {
    const now = latest.current;
    if (!now.rule || id === undefined) {
      setStep(null);
      return;
    }
    if (now.memberUuid && !now.openedIds.includes(id)) {
      // The store changes at once; a failed write to the device keeps the list for the run.
      addOpenedGroupChatId(id, now.memberUuid).catch(() => undefined);
    }
    switch (now.rule.rule_to_apply) {
      case ChatRuleType.RuleOne:
        setStep(now.detailMessageCount <= 1 ? ChatRuleStep.RuleOne : null);
        return;
      case ChatRuleType.RuleTwo:
        now.prefill(now.rule);
        setStep(ChatRuleStep.RuleTwo);
        return;
      case ChatRuleType.RuleThree:
        if (now.rule.highlighted_messages) now.prefill(now.rule);
        setStep(ChatRuleStep.RuleThree);
        return;
      default:
        setStep(null);
    }
  }, [id]);

  const known = memberUuid !== undefined;
  useEffect(() => {
    if (id === undefined || !rule || isOneOnOne || !known) return;
    // The step follows the rule reply and the opened list, which arrive from outside.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!openedIds.includes(id)) setStep(ChatRuleStep.Start);
    else if (!sentUnderRule.current) handleStartChatRule();
  }, [rule, openedIds, id, isOneOnOne, known, handleStartChatRule]);

  // A text went out while an overlay showed.
  const endAfterText = useCallback(() => {
    setStep((current) => {
      if (!isRuleOverlay(current)) return current;
      sentUnderRule.current = true;
      return null;
    });
  }, []);

  // Pictures went out while an overlay showed.
  const endAfterPictures = useCallback(() => {
    setStep((current) => (isRuleOverlay(current) ? null : current));
  }, []);

  const close = useCallback(() => setStep(null), []);

  return { step, handleStartChatRule, endAfterText, endAfterPictures, close };
}
