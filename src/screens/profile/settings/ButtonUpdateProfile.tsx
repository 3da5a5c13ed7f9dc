import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { SCREENS } from '@/constants/routes';
import type { MemberProfile } from '@/screens/profile/profileTypes';
import { colors } from '@/theme/appTheme';

import { RoleSummary } from './RoleSummary';

export interface ButtonUpdateProfileProps {
  profile?: MemberProfile;
}

// The settings' "Edit" link: a full-screen summary of the member's role, city and period,
// whose own "Edit" opens the role wizard in edit mode.
export function ButtonUpdateProfile({ profile }: ButtonUpdateProfileProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  if (!profile) return null;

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
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.frame}>
          <View style={styles.header}>
            <TouchableOpacity
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="roleSummary.back"
            >
              <IconXml icon={BackArrowIcon} size={24} color={colors.gray.A1A} />
            </TouchableOpacity>
          </View>
          <RoleSummary user={profile.user} onEdit={handleEdit} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: '#5AC4FF' },
  frame: { flex: 1, backgroundColor: colors.background[161] },
  header: { paddingHorizontal: 24, paddingVertical: 20, flexDirection: 'row' },
});
