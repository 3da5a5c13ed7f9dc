/*
 * Loads the joined meets while the tab is focused and draws one MeetItem for each. The reply takes
 * two paths: a sorted copy goes to the cards, while useRatingPrompt gets it in the service's
 * order. Its arrival also clears the badge, reports the meets as seen and removes the
 * notifications. The refreshing prop comes from the parent's pull and triggers further loads here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMakeNotificationsRead } from '@/api/notificationsApi';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useGetProfileQuery } from '@/api/userApi';
import { removeAllNotifications } from '@/services/notifications';
import { setListBadge } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/appTheme';

import { useGetMeetListQuery } from '../eventApi';

import { newestFirst } from './meetCard';
import { MeetItem } from './MeetItem';
import { useRatingPrompt } from './useRatingPrompt';

export interface MeetViewProps {
  category: string;
  refreshing: boolean;
}

const NO_ARGS = {};

// MEET: the member's joined activities, newest order first. Showing them clears the MEET
// badge, and a past activity not yet rated is asked about once per showing.
export function MeetView({ refreshing }: MeetViewProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { data: profile } = useGetProfileQuery();
  const [makeRead] = useMakeNotificationsRead();
  // Asked only while the tab has focus, and asked afresh each time it gains it.
  const meets = useGetMeetListQuery(NO_ARGS, { skip: !focused, refetchOnMountOrArgChange: true });
  const { data, error, refetch, isUninitialized } = meets;

  // A pull asks again both when it starts and when it ends.
  const pulledBefore = useRef(refreshing);
  // The effect also runs when focus changes, so the ref lets through nothing but a real flip of
  // refreshing: false to true asks once, true to false again. Nothing is asked on mount, where
  // both are equal. The isUninitialized check matters because refetch throws on a query that was
  // never started.
  useEffect(() => {
    if (pulledBefore.current === refreshing) return;
    pulledBefore.current = refreshing;
    if (focused && !isUninitialized) void refetch();
  }, [refreshing, focused, isUninitialized, refetch]);

  // Waits for data, so a first load that fails leaves the badge and notifications alone. An empty
  // array is truthy and passes.
  useEffect(() => {
    if (!data) return;
    dispatch(setListBadge({ name: 'meet', value: false }));
    void makeRead({ is_reset_meet: true });
    removeAllNotifications();
  }, [data, dispatch, makeRead]);

  // Depends on error alone, so other renders don't repeat the toast.
  useEffect(() => {
    if (error) showToastError('Something went wrong!');
  }, [error]);

  useRatingPrompt(data, focused);

  // Must stay above the early returns, since hooks have to run in the same order on each render.
  const drawn = useMemo(() => (data ? newestFirst(data) : undefined), [data]);

  // Cards already drawn stay in place during a refetch; the loader is for when there is nothing to
  // show yet.
  if (!drawn && (meets.isLoading || meets.isFetching || isUninitialized)) {
    return <LoadingWrapper loading />;
  }
  // Reached when loading ended without data. The toast has reported the error, and this blank area
  // avoids claiming that no activity was joined.
  if (!drawn) return <View style={styles.failed} testID="event.meet" />;
  if (drawn.length === 0) {
    return (
      <View style={styles.empty} testID="event.meet">
        <Text style={styles.emptyText}>There is no Activity you joined</Text>
        <Text style={[styles.emptyText, styles.accent]}>
          Please click ‘Join’ button on the list if you find something you are interested in
        </Text>
      </View>
    );
  }
  return (
    <View testID="event.meet">
      {drawn.map((item) => (
        <MeetItem key={item.id} item={item} profile={profile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { minHeight: 120 },
  empty: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center' },
  emptyText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  accent: { color: colors.blue.primary },
});
