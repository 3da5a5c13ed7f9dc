/*
 * Shows a link that opens the role summary in a modal and leads on to the role wizard. One open
 * flag drives it: the link sets it, and the modal's back action and the summary's edit action
 * clear it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { ModalUpdateProfile } from '@/screens/profile/components/ModalUpdateProfile';
import type { MemberProfile } from '@/api/records/profileTypes';

import { RoleSummary } from './RoleSummary';

export interface ButtonUpdateProfileProps {
  profile?: MemberProfile;
}

// The settings' "Edit" link: a full-screen summary of the member's role, city and period,
// whose own "Edit" opens the role wizard in edit mode.
export function ButtonUpdateProfile({ profile }: ButtonUpdateProfileProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the profile arrives later.
  if (!profile) return null;

  // Navigating does not touch the open flag, so the modal is closed here as well.
  const handleEdit = () => {
    navigation.navigate(SCREENS.USER_ROLE_SETTING);
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="setting.summary.edit"
      >
        <Text style={styles.link}>Edit</Text>
      </TouchableOpacity>
      <ModalUpdateProfile open={open} showBtnSave={false} onBack={() => setOpen(false)}>
        <RoleSummary user={profile.user} onEdit={handleEdit} />
      </ModalUpdateProfile>
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: '#5AC4FF' },
});
