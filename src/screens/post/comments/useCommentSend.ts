import { useCallback, useState } from 'react';

import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';

import { useAddCommentMutation } from '../postApi';

// The comment being typed and its send: a blank one is not sent, a failed one stays in the
// field, and a press while one is under way does nothing.
export function useCommentSend(idPost: number) {
  const [text, setText] = useState('');
  const [addComment] = useAddCommentMutation();

  const send = useCallback(async () => {
    if (text.trim() === '') return;
    try {
      await addComment({ id: idPost, body: { text } }).unwrap();
      setText((typed) => (typed === text ? '' : typed));
    } catch {
      showToastError();
    }
  }, [addComment, idPost, text]);

  const { run, busy } = useBusyAction(send);
  return { text, setText, send: run, sending: busy };
}
