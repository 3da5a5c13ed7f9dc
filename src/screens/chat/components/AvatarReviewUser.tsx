import { useState } from 'react';

import { Avatar } from '@/components/Avatar';

import type { ChatMessageAuthor } from '@/api/records/chatTypes';

import { ModalReviewsUser } from './ModalReviewsUser';

export interface AvatarReviewUserProps {
  user?: ChatMessageAuthor | null;
  meetListGroup?: { id: number } | null;
  onPress?: (user: ChatMessageAuthor) => void;
}

// Another member's avatar beside their message; a tap opens their review dialog, which
// exists only while open, so each opening starts without a choice.
export function AvatarReviewUser({ user, meetListGroup, onPress }: AvatarReviewUserProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Avatar
        size={50}
        uri={user?.profile_photo}
        onPress={() => {
          if (!user) return;
          setOpen(true);
          onPress?.(user);
        }}
        testID={`chat.avatar.${user?.id ?? 'unknown'}`}
      />
      {open ? (
        <ModalReviewsUser
          userProfile={user}
          meetListGroup={meetListGroup}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
