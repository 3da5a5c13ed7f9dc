/*
 * Gives a post's links their navigation handlers, which stay the same functions for as long as the
 * navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '@/constants/routes';

import type { ActivityPost } from '@/api/records/postTypes';

// Where a post's links lead: its comments, and the activity it is about.
export function usePostActions() {
  const navigation = useNavigation();
  // The comments are opened by the post's numeric id; an author id of null is passed on as
  // undefined.
  const onComments = useCallback(
    (post: ActivityPost) =>
      navigation.navigate(SCREENS.COMMENTS, {
        idPost: post.id,
        idUserPost: post.user?.id ?? undefined,
      }),
    [navigation],
  );
  const onActivity = useCallback(
    (uuid: string) => navigation.navigate(SCREENS.EVENT_ITEM_CULTURE, { id: uuid }),
    [navigation],
  );
  return { onComments, onActivity };
}
