/*
 * Shows the profile photo and lets the member pick another from the library. The picture lives in
 * the wizard's values and not here: a pick goes up through setGeneralValues and comes back as the
 * avatar prop, which also enables Finish. A photo already stored in the profile is put into the
 * same value.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBusyAction } from '@/components/useBusyAction';
import { MediaPicker } from '@/services/media';
import type { MemberProfile } from '@/api/records/profileTypes';

import { realPhoto } from '@/utils/pictures';
import type { AvatarValue, SetGeneralValues } from './profileCompleteTypes';
import { DEFAULT_AVATAR_PICTURE } from '@/components/defaultAvatar';

export interface ProfileCompleteStep4Props {
  avatar: AvatarValue | null;
  setGeneralValues: SetGeneralValues;
  profile?: MemberProfile;
}

// The profile photo, kept as soon as it is picked.
export function ProfileCompleteStep4({
  avatar,
  setGeneralValues,
  profile,
}: ProfileCompleteStep4Props) {
  const storedPhoto = realPhoto(profile?.user.profile_photo);

  useEffect(() => {
    // Only a uri is set, without the file name and type that a new pick carries. The effect relies
    // on setGeneralValues keeping its identity; otherwise it would run after each render and put
    // the stored photo back over a new pick.
    if (storedPhoto) setGeneralValues({ avatar: { uri: storedPhoto } });
  }, [storedPhoto, setGeneralValues]);

  const { run: pickPhoto } = useBusyAction(async () => {
    // A rejected picker call becomes undefined and then an empty list, so it ends like a cancelled
    // pick. Only the first picture is used.
    const [first] = (await MediaPicker.openImageLibrary().catch(() => undefined)) ?? [];
    // Without a uri or file name the pick is dropped silently and the current avatar stays.
    if (!first?.uri || !first.fileName) return;
    // The || also covers an empty type, which then becomes 'image/jpeg'.
    setGeneralValues({
      avatar: { uri: first.uri, name: first.fileName, type: first.type || 'image/jpeg' },
    });
  });

  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        Say cheese! Please upload a profile photo so others can see you
      </Text>
      <TouchableOpacity
        onPress={() => void pickPhoto()}
        style={styles.pictureButton}
        accessibilityRole="button"
        accessibilityLabel="Profile photo"
        testID="profile.complete.avatar"
      >
        <Image
          source={avatar?.uri ? { uri: avatar.uri } : DEFAULT_AVATAR_PICTURE}
          style={styles.picture}
          testID="profile.complete.avatarImage"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 30 on a 60 by 60 picture makes it a circle, so the three numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { fontSize: 16, color: '#9A9A9A', width: '80%', textAlign: 'center' },
  pictureButton: { marginTop: 48, marginBottom: 32 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#9A9A9A' },
});
