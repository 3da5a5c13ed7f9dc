import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToastError } from '@/components/showToast';
import { appendPickedFile, MediaPicker } from '@/services/media';
import { dayjs } from '@/utils/dayjs';

import { useSendOneOnOneMessage } from '../chatApi';
import { oneOnOneSendForm } from '../chatSends';
import type { ChatMessage, ChatMessageAuthor } from '@/api/records/chatTypes';

export interface RequestSendsInput {
  // The other member; nothing is sent without their id.
  receiverId?: number;
  // The member's own user: the author of the messages shown after a send.
  ownUser?: ChatMessageAuthor;
  // A send the rule refuses: the rule's own notice is shown instead.
  refusedByRule: () => boolean;
  onRefused: () => void;
  // The request the sent message belongs to, new or not.
  onRequest: (requestId: number) => void;
  onShown: (message: ChatMessage) => void;
}

const MAX_PICTURES = 10;

// The text and picture sends of a one-to-one request: one text send at a time, one open photo
// library at a time.
export function useRequestSends({
  receiverId,
  ownUser,
  refusedByRule,
  onRefused,
  onRequest,
  onShown,
}: RequestSendsInput) {
  const [sendOneOnOneMessage] = useSendOneOnOneMessage();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const pickingNow = useRef(false);

  const handleSendMessage = useCallback(async () => {
    if (sendingNow.current) return;
    if (refusedByRule()) {
      onRefused();
      return;
    }
    const message = text.trim();
    if (message === '' || receiverId === undefined) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const result = await sendOneOnOneMessage(oneOnOneSendForm(message, receiverId));
      // Only a send the service confirms is shown; anything else keeps the text.
      if (result.sent !== true) {
        showToastError('Cannot send message!');
        return;
      }
      if (typeof result.message_request === 'number') onRequest(result.message_request);
      onShown({
        id: Date.now(),
        created: dayjs().format(),
        user: ownUser ?? null,
        message,
      });
      setText('');
      Keyboard.dismiss();
    } catch {
      showToastError('Something went wrong!');
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [
    text,
    receiverId,
    ownUser,
    refusedByRule,
    onRefused,
    onRequest,
    onShown,
    sendOneOnOneMessage,
  ]);

  const handleUploadImage = useCallback(async () => {
    if (pickingNow.current || receiverId === undefined) return;
    pickingNow.current = true;
    let picked;
    try {
      picked = await MediaPicker.openImageLibrary({ selectionLimit: MAX_PICTURES });
    } catch {
      picked = undefined;
    } finally {
      pickingNow.current = false;
    }
    if (!picked || picked.length === 0) return;
    const form = oneOnOneSendForm('', receiverId);
    try {
      for (const [index, asset] of picked.entries()) {
        await appendPickedFile(form, 'imageItems', {
          uri: asset.uri,
          name: asset.fileName ?? `picture-${index + 1}.jpg`,
          type: asset.type ?? 'image/jpeg',
        });
      }
      const result = await sendOneOnOneMessage(form);
      if (result.sent !== true) showToastError('Cannot send message!');
    } catch {
      showToastError('Something went wrong!');
    }
  }, [receiverId, sendOneOnOneMessage]);

  return { text, setText, sending, handleSendMessage, handleUploadImage };
}
