import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';

import { MeetMemberGrid } from './MeetMemberGrid';
import { meetMemberCell } from './meetMemberCell';

// Who is in a meet's group chat, as the opener hands them over.
export function MeetMembers() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MEMBER_LIST'>>();
  const { data: profile } = useGetProfileQuery();
  const ownUuid = profile?.user.uuid;
  return (
    <View style={styles.screen} testID="meetMembers.screen">
      <AppBar title={params?.title} />
      {/* Without its meet the list means nothing: only the way back stays. */}
      {params?.meetId ? (
        <MeetMemberGrid
          listKey="meet-members"
          heading="Users in this group chat"
          cells={(params.members ?? []).map((entry) => meetMemberCell(entry, ownUuid))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
});
