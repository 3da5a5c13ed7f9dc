import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';

import { useAddFriend } from '@/api/userApi';

export interface ButtonBeFriendProps {
  // The member's numeric user id.
  userId?: number;
}

// "Send friend request" next to the menu of a member who is not a friend. A tap while the
// request is under way does nothing; once sent, the button is gone for this visit.
export function ButtonBeFriend({ userId }: ButtonBeFriendProps) {
  const [shown, setShown] = useState(true);
  const [addFriend] = useAddFriend();

  const send = useBusyAction(async () => {
    if (userId === undefined) return;
    try {
      await addFriend(userId).unwrap();
    } catch {
      showToastError('Something went wrong');
      return;
    }
    setShown(false);
    showToastSuccess('Successfully sent friend request!');
  });

  if (!shown) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={send.busy}
      onPress={() => void send.run()}
      accessibilityRole="button"
      testID="profile.beFriend"
    >
      {send.busy ? (
        <ActivityIndicator size="small" color="white" testID="profile.beFriend.sending" />
      ) : (
        <Text style={styles.text}>Send friend request</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, fontWeight: '300', color: 'white' },
});
