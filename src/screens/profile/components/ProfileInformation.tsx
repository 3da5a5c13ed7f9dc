import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useOnReturn } from '@/components/useOnReturn';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { VirtualListNested } from '@/components/VirtualListNested';

import { joinedTotal } from '../profileFigures';
import type { MemberProfile } from '@/api/records/profileTypes';
import { useGetProfileQuery, useGetUserPostListQuery } from '@/api/userApi';
import { AboutMe } from './AboutMe';
import { AvatarProfile } from './AvatarProfile';
import { FriendsStrip } from './FriendsStrip';
import { MemberMenuRow } from './MemberMenuRow';
import { ProfileChatButton } from './ProfileChatButton';
import { ProfileLanguage } from './ProfileLanguage';
import { ProfilePostGrid } from './ProfilePostGrid';
import { ProfileSection } from './ProfileSection';
import { SocialTemperature } from './SocialTemperature';

export interface ProfileInformationProps {
  // The uuid of the member to show; none for the signed-in member.
  id?: string;
  // The own view, edited in place.
  editable: boolean;
}

const doNothing = () => undefined;

// The scrolling body of a profile, the own one or another member's. It fetches while its
// screen is shown, and again each time the screen comes back.
export function ProfileInformation({ id, editable }: ProfileInformationProps) {
  const isFocused = useIsFocused();
  const profileQuery = useGetProfileQuery(id, { skip: !isFocused });
  // While the screen is covered the query rests; its last profile stays drawn beneath, but
  // only for the member it was fetched for.
  const fetched = profileQuery.currentData;
  const [last, setLast] = useState<{ id?: string; profile: MemberProfile } | undefined>(undefined);
  if (fetched && (fetched !== last?.profile || id !== last.id)) setLast({ id, profile: fetched });
  const profile = fetched ?? (last && last.id === id ? last.profile : undefined);
  const uuid = profile?.user.uuid;
  const postsQuery = useGetUserPostListQuery(uuid ?? '', { skip: !uuid });
  const [refreshing, setRefreshing] = useState(false);

  // A return to the screen fetches both again, cached or not; a new uuid starts its own fetch.
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchPosts } = postsQuery;
  useOnReturn(() => {
    void refetchProfile();
    if (uuid) void refetchPosts();
  });

  // A failed fetch says so; the header stays, and a return or a pull asks again.
  useEffect(() => {
    if (profileQuery.isError) showToastError();
  }, [profileQuery.isError]);

  const onRefresh = () => {
    setRefreshing(true);
    void refetchProfile();
    setRefreshing(false);
  };

  if (profileQuery.isLoading && !profile) {
    return (
      <View style={styles.fill} testID="profileInformation.loading">
        <LoadingWrapper loading />
      </View>
    );
  }
  if (!profile) return null;

  const { user } = profile;
  return (
    <VirtualListNested
      uniqueKey={`profile-${uuid}`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" />
      }
      testID="profileInformation"
    >
      {!editable && (
        <MemberMenuRow
          userId={user.id}
          showBeFriend={profile.friendship_status === 'not_a_friend'}
        />
      )}
      <AvatarProfile profile={profile} editable={editable} totalScore={profile.temperature} />
      {!editable && <ProfileChatButton user={user} />}
      {(editable || !!user.about_me) && (
        <View style={styles.section}>
          <AboutMe about_me={user.about_me} editable={editable} userId={user.id} />
        </View>
      )}
      <ProfileSection>
        <FriendsStrip
          userId={user.uuid}
          friends={profile.friends ?? []}
          friendOutsideCityCount={profile.number_of_friend_outside_city ?? 0}
          friendInsideCityCount={profile.number_of_friend_inside_city ?? 0}
          city={profile.current_city?.name ?? ''}
        />
      </ProfileSection>
      <ProfileSection>
        <SocialTemperature
          temperature={profile.temperature}
          reviewStat={profile.review_stat}
          reviewBar={profile.review_bar}
        />
      </ProfileSection>
      <ProfileSection>
        <ProfileLanguage
          editable={editable}
          languageDecorated={profile.language_decorated}
          languageCode={profile.language}
          onSave={doNothing}
          totalActivityCount={joinedTotal(profile)}
        />
      </ProfileSection>
      <ProfileSection>
        <ProfilePostGrid posts={postsQuery.data} />
      </ProfileSection>
    </VirtualListNested>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#161212' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 24 },
});
