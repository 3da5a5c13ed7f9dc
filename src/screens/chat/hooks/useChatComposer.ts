import { useCallback, useRef, useState } from 'react';

import { showToastError } from '@/components/showToast';
import { appendPickedFile, MediaPicker, type PickedAsset } from '@/services/media';
import { dispatchLoadingApp } from '@/store/dispatchLoadingApp';
import { mentionMarkup } from '@/utils/mentions';

import { useSendMessageToConversation } from '../chatApi';
import type { ChatMessage, ChatRuleInfo } from '@/api/records/chatTypes';

const MAX_PICTURES = 10;
const FAILED = 'Something went wrong!';

export interface ChatComposerInput {
  id?: number;
  // Whether the send rule refuses a text now.
  isRefused: () => boolean;
  onRefused: () => void;
  onTextSent: () => void;
  onPicturesSent: () => void;
}

const pictureType = (asset: PickedAsset) =>
  asset.type && asset.type.includes('/') ? asset.type : 'image/jpeg';

// What the member writes in a room and how it goes out: the typed text (mention markup
// included), the message being answered, the rule's reply, and the text and picture sends.
// A send only ends the busy state; the message itself comes back through the chat service.
export function useChatComposer({
  id,
  isRefused,
  onRefused,
  onTextSent,
  onPicturesSent,
}: ChatComposerInput) {
  const [send] = useSendMessageToConversation();
  const [text, setTextState] = useState('');
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [ruleReplyId, setRuleReplyId] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const textNow = useRef('');
  const sendingNow = useRef(false);
  const pickerOpen = useRef(false);

  const setText = useCallback((next: string) => {
    textNow.current = next;
    setTextState(next);
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') setRuleReplyId(undefined);
    },
    [setText],
  );

  const handleSwipeMessage = useCallback(
    (message: ChatMessage) => {
      setRuleReplyId(undefined);
      setReplyTarget(message);
      const author = message.user;
      setText(author ? `${mentionMarkup({ id: author.uuid, name: author.name })} ` : '');
    },
    [setText],
  );

  // The rule asks the member to mention someone and answer a message; what the member has
  // typed stays as it is.
  const handleShowHighlightMessage = useCallback(
    (rule: ChatRuleInfo) => {
      const first = rule.mention_users?.[0];
      if (!first) return;
      // A mention needs the member's uuid; without it nothing is prefilled.
      if (textNow.current.trim() === '' && first.uuid)
        setText(`${mentionMarkup({ id: first.uuid, name: first.name ?? '' })} `);
      const messageId = rule.highlighted_messages?.[0]?.message_id;
      if (typeof messageId === 'number') setRuleReplyId(messageId);
    },
    [setText],
  );

  const handleSendMessage = useCallback(async () => {
    if (isRefused()) {
      onRefused();
      return;
    }
    const trimmed = textNow.current.trim();
    if (trimmed === '' || id === undefined || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const sent = textNow.current;
    const form = new FormData();
    form.append('text', trimmed);
    // The message named in the reply preview, else the one the rule asks to answer.
    const replyId = replyTarget?.id ?? ruleReplyId;
    if (replyId !== undefined) form.append('reply_to_message_id', String(replyId));
    try {
      const result = await send({ id, data: form });
      if (result.message) {
        showToastError(result.message);
        return;
      }
      // What the member typed meanwhile stays.
      if (textNow.current === sent) setText('');
      setReplyTarget(null);
      setRuleReplyId(undefined);
      onTextSent();
    } catch {
      showToastError(FAILED);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [id, isRefused, onRefused, onTextSent, replyTarget, ruleReplyId, send, setText]);

  const handleUploadImage = useCallback(async () => {
    if (pickerOpen.current || id === undefined) return;
    pickerOpen.current = true;
    let picked: PickedAsset[] | undefined;
    try {
      picked = await MediaPicker.openImageLibrary({ selectionLimit: MAX_PICTURES });
    } catch {
      // Nothing picked.
    } finally {
      pickerOpen.current = false;
    }
    if (!picked?.length) return;
    try {
      const form = new FormData();
      form.append('text', '');
      for (const [index, asset] of picked.slice(0, MAX_PICTURES).entries()) {
        await appendPickedFile(form, 'imageItems', {
          uri: asset.uri,
          name: asset.fileName ?? `picture-${index + 1}.jpg`,
          type: pictureType(asset),
        });
      }
      const sent = dispatchLoadingApp(() => send({ id, data: form }));
      onPicturesSent();
      const result = await sent;
      if (result.message) showToastError(result.message);
    } catch {
      showToastError(FAILED);
    }
  }, [id, onPicturesSent, send]);

  return {
    text,
    onChangeText,
    clearText: () => setText(''),
    replyTarget,
    clearReply: () => setReplyTarget(null),
    sending,
    handleSwipeMessage,
    handleShowHighlightMessage,
    handleSendMessage,
    handleUploadImage,
  };
}
