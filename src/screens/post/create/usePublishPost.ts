import { useCallback, useRef } from 'react';

import { apiErrorText } from '@/api/apiError';
import { buildNewPostForm, useAddPostMutation, useRatingApiMutation } from '../postApi';
import type { PostImageItem } from '@/api/records/postTypes';
import { useBusyAction } from '@/components/useBusyAction';
import { showToastError } from '@/components/showToast';
import { TAB_NAVIGATOR } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';

import { postPhotoFiles } from './postPhotoFiles';

export interface NewPost {
  text: string;
  dateId: number;
  // The star index, 0 (one star) to 4 (five stars).
  rating: number;
  isPublic: boolean;
  imageItems: PostImageItem[];
}

// Posting: the post, then the rating of its date, then the posts tab. A post that went
// through is not sent again: after a failed rating the next press sends only the rating.
// A press while either is under way does nothing.
export function usePublishPost() {
  const [addPost, { isLoading: posting }] = useAddPostMutation();
  const [ratingApi] = useRatingApiMutation();
  const posted = useRef(false);

  const publish = useCallback(
    async (post: NewPost) => {
      try {
        if (!posted.current) {
          const form = await buildNewPostForm(
            {
              text: post.text,
              meetlist_date: post.dateId,
              rating: post.rating + 1,
              isPublic: post.isPublic,
            },
            postPhotoFiles(post.imageItems, Date.now()),
          );
          await addPost(form).unwrap();
          posted.current = true;
        }
        await ratingApi({ date_id: post.dateId, rating: post.rating + 1 }).unwrap();
      } catch (error) {
        showToastError(apiErrorText(error, 'error'));
        return;
      }
      navigationActions.navigate(TAB_NAVIGATOR.POST_TAB);
    },
    [addPost, ratingApi],
  );

  const { run, busy } = useBusyAction(publish);
  return { publish: run, busy, posting };
}
