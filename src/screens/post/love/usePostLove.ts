import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';

import { useFavoritePostMutation } from '../postApi';
import type { ActivityPost } from '@/api/records/postTypes';

import { loveView, mayLove, type LoveMark } from './loveMarks';

// Loves of the shown posts. A tap shows the love at once, and the love stays shown for as
// long as the screen lives, whatever a fetch of the posts brings in meanwhile; a failure
// puts the heart and the count back and says so. A post the member loves already (or
// whose love is under way) sends nothing. The callers hand in what they show; the marks
// do not depend on it.
export function usePostLove(_shown?: unknown) {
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
      const mark = marks[post.id];
      if (inFlight.current.has(post.id) || !mayLove(post.stat, mark)) return;
      inFlight.current.add(post.id);
      setMarks((all) => ({ ...all, [post.id]: { count: loveView(post.stat, mark).count + 1 } }));
      try {
        await favoritePost(post.id).unwrap();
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
    [favoritePost, marks],
  );

  const view = useCallback((post: ActivityPost) => loveView(post.stat, marks[post.id]), [marks]);
  return { handleFavorite, view };
}
