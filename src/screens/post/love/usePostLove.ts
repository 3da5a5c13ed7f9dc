import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';

import { useFavoritePostMutation } from '../postApi';
import type { ActivityPost } from '@/api/records/postTypes';

import { currentMark, loveView, mayLove, type LoveMark } from './loveMarks';

// Loves of the shown posts. A tap shows the love at once; a failure puts the heart and the
// count back and says so. A post the member loves already (or whose love is under way)
// sends nothing. After the love went through, the next fetch of `posts` shows the
// service's count.
export function usePostLove(posts: unknown) {
  const [favoritePost] = useFavoritePostMutation();
  const [marks, setMarks] = useState<Record<number, LoveMark>>({});
  const inFlight = useRef(new Set<number>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const handleFavorite = useCallback(
    async (post: ActivityPost) => {
      const mark = currentMark(marks[post.id], posts);
      if (inFlight.current.has(post.id) || !mayLove(post.stat, mark)) return;
      inFlight.current.add(post.id);
      const placed: LoveMark = {
        count: loveView(post.stat, mark).count + 1,
        settledFor: undefined,
      };
      setMarks((all) => ({ ...all, [post.id]: placed }));
      try {
        await favoritePost(post.id).unwrap();
        // Until the posts are fetched again, the love stays as shown.
        if (open.current)
          setMarks((all) => ({ ...all, [post.id]: { ...placed, settledFor: posts } }));
      } catch {
        if (open.current) {
          setMarks((all) => {
            const { [post.id]: _dropped, ...rest } = all;
            return rest;
          });
        }
        showToastError();
      } finally {
        inFlight.current.delete(post.id);
      }
    },
    [favoritePost, marks, posts],
  );

  const view = useCallback(
    (post: ActivityPost) => loveView(post.stat, currentMark(marks[post.id], posts)),
    [marks, posts],
  );
  return { handleFavorite, view };
}
