import { useEffect } from 'react';

import { EVENTS, GATracking } from '@/services/analytics';

// Each event names what its step asks for; the referral step has none.
const STEP_EVENTS: Record<number, string> = {
  1: EVENTS.SIGN_UP_PROFILE_FULL_NAME,
  3: EVENTS.SIGN_UP_PROFILE_BIRTHDAY,
  4: EVENTS.SIGN_UP_PROFILE_AVATAR,
};

// While signing up: the shown step's event, when it opens and at every change of step.
export function useStepEvents(step: number, email: string | undefined): void {
  useEffect(() => {
    const event = STEP_EVENTS[step];
    if (!email || !event) return;
    void GATracking.logCustomEvent(event, { email });
  }, [step, email]);
}
