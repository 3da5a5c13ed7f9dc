import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useRef, useState } from 'react';

import { showGlobalPopup } from '@/components/globalPopupRef';
import { SCREENS } from '@/constants/routes';
import { useUpdateStatusDisplayPopupMutation } from '@/screens/post/postApi';

import type { JoinedMeet } from '@/api/records/activityRecords';

import { entryToRate } from './meetCard';
import { RatingPromptContent } from './RatingPromptContent';

// Asks once per showing of MEET how the last past activity went. The prompt's confirm and
// its close answer it once between them: one display-popup mark per showing.
export function useRatingPrompt(list: JoinedMeet[] | undefined, focused: boolean): void {
  const navigation = useNavigation();
  const [markShown] = useUpdateStatusDisplayPopupMutation();
  const [answered, setAnswered] = useState(false);
  const answering = useRef(false);

  useEffect(() => {
    if (!focused || answered || answering.current || !list) return;
    const entry = entryToRate(list);
    if (!entry) return;
    const dateId = entry.meetlist_date.id;

    // The mark goes on whatever its outcome; then the prompt counts as answered.
    const answer = async (): Promise<boolean> => {
      if (answering.current) return false;
      answering.current = true;
      await markShown(dateId);
      setAnswered(true);
      return true;
    };

    showGlobalPopup({
      title: 'How was last experience?',
      renderContent: () => createElement(RatingPromptContent, { entry }),
      isShowRating: true,
      onConfirm: (rating: number) => {
        void answer().then((first) => {
          if (first) {
            navigation.navigate(SCREENS.POST_SCREEN, {
              meetListDateID: dateId,
              valueCountStar: rating,
              infoEvent: entry,
            });
          }
        });
      },
      actionCloseModal: () => void answer(),
    });
  }, [focused, answered, list, markShown, navigation]);
}
