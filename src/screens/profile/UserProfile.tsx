import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { PopupWarning } from '@/components/PopupWarning';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import type { RootParamList } from '@/routes/rootParamList';

import { ProfileInformation } from './components/ProfileInformation';
import { useGetProfileQuery } from '@/api/userApi';

export const COMPLETE_PROFILE_MESSAGE = 'Please complete your profile to see other member bio';

// Another member's profile (or the own one, editable, when its uuid is opened). A member
// whose own about me, languages or pictures are missing is asked to finish them first.
export function UserProfile() {
  const { params } = useRoute<RouteProp<RootParamList, 'USER_PROFILE'>>();
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { data: ownProfile } = useGetProfileQuery();
  const [isShowPopupUpdateProfile, setShowPopupUpdateProfile] = useState(false);

  // Asked on every arrival at the screen and on every change of the own profile while shown.
  const [askedFor, setAskedFor] = useState<{ focused: boolean; profile: unknown } | null>(null);
  if (!askedFor || askedFor.focused !== isFocused || askedFor.profile !== ownProfile) {
    setAskedFor({ focused: isFocused, profile: ownProfile });
    if (isFocused && ownProfile && !ownProfile.user.is_profile_information_completed) {
      setShowPopupUpdateProfile(true);
    }
  }

  const onConfirmUpdateProfile = () => {
    navigationActions.navigate(SCREENS.PROFILE_DETAIL_COMPLETE);
    setShowPopupUpdateProfile(false);
  };

  const handleGoBack = () => {
    setShowPopupUpdateProfile(false);
    navigationActions.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.USER_PROFILE">
      <AppBar />
      {/* A body per member: a route that moves to another member draws a new one, so nothing
          of the previous member (its profile, a sent request, a chosen reason) stays. */}
      <ProfileInformation
        key={params.id}
        id={params.id}
        editable={ownProfile?.user.uuid === params.id}
      />
      {isShowPopupUpdateProfile && (
        <PopupWarning
          message={COMPLETE_PROFILE_MESSAGE}
          textConfirm="Finish your profile"
          onConfirm={onConfirmUpdateProfile}
          onBackdropPress={handleGoBack}
          isBackdropBlur
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161212' },
});
