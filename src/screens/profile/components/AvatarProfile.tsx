/*
 * Draws the head of a profile from the profile object its parent passes in, and in the own view
 * offers two ways to change it. A tap on the own avatar starts an upload, while in another
 * member's view it may open the picture. The MBTI editor reports through onClose whether it saved;
 * that answer is kept in a ref until the editor is gone, and an effect then raises the success
 * toast. The component holds no copy of the profile, so changed data shows when the parent passes
 * it in.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarView } from '@/components/AvatarView';
import { showToastSuccess } from '@/components/showToast';
import { shownText } from '@/utils/shownText';

import { convertDateYM, getMbtiLabel } from '@/components/profileText';
import type { MemberProfile } from '@/api/records/profileTypes';
import { EditIconView } from '@/components/EditIconView';
import { ModalUpdateMBTI } from './ModalUpdateMBTI';
import { useAvatarUpload } from './useAvatarUpload';

export interface AvatarProfileProps {
  profile?: MemberProfile | null;
  // The own view: the avatar uploads a new photo and the MBTI line opens its editor.
  editable?: boolean;
  // The member's social temperature.
  totalScore?: number | null;
}

// The head of a profile: name and gender, MBTI, the avatar with its temperature, the role
// and the travel period.
export function AvatarProfile({ profile, editable = false, totalScore }: AvatarProfileProps) {
  // The editor is mounted only while this is true, so each opening starts afresh from the stored
  // code.
  const [mbtiOpen, setMbtiOpen] = useState(false);
  // A ref and not state: the effect below reads it after the closing render, and writing it needs
  // no render of its own.
  const mbtiSaved = useRef(false);
  const { handleUpdateAvatar } = useAvatarUpload();

  // Raised once the editor has closed, so the app's own toast host shows it.
  useEffect(() => {
    // Also covers the first run on mount, when the editor is closed but nothing has been saved.
    if (mbtiOpen || !mbtiSaved.current) return;
    // Cleared before the toast, so one save gives one toast.
    mbtiSaved.current = false;
    showToastSuccess('MBTI updated successfully!');
  }, [mbtiOpen]);
  // Must stay below the hooks, since React needs the same hooks to run on every render, with or
  // without a profile.
  if (!profile) return null;

  const { user, pcode } = profile;
  // A code that matches no type gives an empty label, not the raw code; a missing code is told
  // apart later by testing pcode itself.
  const mbtiLabel = pcode ? (getMbtiLabel(pcode) ?? '') : '';
  const plan = user.travel_plan;
  // The period depends on a city with a non-empty name, not on the dates: a plan with dates but no
  // named city shows no period.
  const hasPlanCity = !!plan?.city && 'name' in plan.city && !!plan.city.name;

  // Two places draw an MBTI line under the same test id, but one needs editable and the other its
  // opposite, so they never appear together. Without a code, another member's line is left out,
  // while the own view shows the prompt to add one. The avatar follows the same split: it is
  // either viewable or has an upload handler.
  return (
    <View style={styles.column} testID="avatarProfile">
      <Text style={styles.name} testID="avatarProfile.name">
        {`${shownText(user.name)} , ${shownText(user.gender)}`}
      </Text>
      {!editable && !!pcode && (
        <Text style={styles.mbti} testID="avatarProfile.mbti">
          {mbtiLabel}
        </Text>
      )}
      <View style={styles.avatar}>
        <AvatarView
          size={120}
          borderWidth={3}
          totalScore={totalScore}
          isShowTemperature
          uri={user.hq_profile_photo}
          imageTitle={user.name ?? ''}
          viewable={!editable}
          onPress={editable ? () => void handleUpdateAvatar() : undefined}
          testID="avatarProfile.avatar"
        />
      </View>
      <Text style={styles.role} testID="avatarProfile.role">
        {user.role_name}
      </Text>
      {hasPlanCity && (
        <Text style={styles.period} testID="avatarProfile.period">
          {`${convertDateYM(plan.from_date)} - ${convertDateYM(plan.to_date)}`.toUpperCase()}
        </Text>
      )}
      {editable && (
        <EditIconView editable onPress={() => setMbtiOpen(true)} testID="avatarProfile.mbtiEdit">
          {pcode ? (
            <Text style={[styles.mbti, styles.underlined]} testID="avatarProfile.mbti">
              {mbtiLabel}
            </Text>
          ) : (
            <Text style={styles.addMbti} testID="avatarProfile.mbti">
              Add your MBTI
            </Text>
          )}
        </EditIconView>
      )}
      {mbtiOpen && (
        <ModalUpdateMBTI
          onClose={(saved) => {
            // The strict comparison makes a close without an argument count as not saved. The
            // answer is stored before the state change, so the effect finds it once the editor has
            // closed.
            mbtiSaved.current = saved === true;
            setMbtiOpen(false);
          }}
          defaultPCode={pcode ?? ''}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  name: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: 'white' },
  mbti: { fontSize: 14, lineHeight: 20, color: '#00FFE9' },
  underlined: { textDecorationLine: 'underline' },
  addMbti: { fontSize: 14, lineHeight: 20, color: '#959595' },
  // Room on the right for the temperature pill.
  avatar: { marginVertical: 8, marginHorizontal: 64 },
  role: { fontSize: 16, lineHeight: 24, color: 'white' },
  period: { fontSize: 14, lineHeight: 20, color: 'white' },
});
