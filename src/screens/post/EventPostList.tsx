/*
 * Draws the member's city above a list of posts, and fetches the list again on a pull and on a
 * return to the tab. Posts come from the query, but the heart and count of a row come from
 * usePostLove's view, not from the post record. Only the unfolding of texts and the refresh
 * indicator are local state. A failed load and a failed deletion end in the same error toast.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnReturn } from '@/components/useOnReturn';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { CITY_HEIGHT } from '@/constants/commonConstant';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { roleCity } from '@/screens/event/tab/roleCity';
import { useGetUserRoleQuery } from '@/api/userApi';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/appTheme';

import { PostRow } from './feed/PostRow';
import { usePostActions } from './feed/usePostActions';
import { usePostLove } from './love/usePostLove';
import { useDeletePostMutation, useGetPostListQuery } from './postApi';
import type { ActivityPost } from '@/api/records/postTypes';

/**
 * Defined outside the component, so that each render passes the same query argument.
 */
const FEED = { type: 'meetlist' };

// The posts tab: the posts of the member's city, newest first, with loves and comments.
export function EventPostList() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { data: posts, isLoading, error, refetch, isUninitialized } = useGetPostListQuery(FEED);
  const { data: role } = useGetUserRoleQuery();
  const myId = useAppSelector((state) => state.auth.user?.id);
  const [deletePost, { isLoading: deleting }] = useDeletePostMutation();
  // One flag for the whole list: Read More on one row unfolds the texts of all rows.
  const [expanded, setExpanded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { handleFavorite, view } = usePostLove(posts);
  const { onComments, onActivity } = usePostActions();

  // Depends on the error object, so other renders do not repeat the toast.
  useEffect(() => {
    if (error) showToastError();
  }, [error]);

  // Has a flag of its own because isLoading covers only the first load, when there is no data yet.
  // A failed fetch is not handled here; it reaches the toast through error.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // A return to the feed asks for it again.
  useOnReturn(() => {
    // RTK Query's refetch throws when the query has not been started, so a return that early is
    // skipped.
    if (!isUninitialized) void refresh();
  });

  // Without unwrap a failed mutation still resolves, and catch would not run. The row is not
  // removed by hand: it goes when the query's posts no longer contain it.
  const onDelete = useCallback(
    (post: ActivityPost) => {
      deletePost(post.uuid)
        .unwrap()
        .catch(() => showToastError());
    },
    [deletePost],
  );
  const onLove = useCallback((post: ActivityPost) => void handleFavorite(post), [handleFavorite]);
  const onToggleText = useCallback(() => setExpanded((on) => !on), []);

  // width - 32 leaves out the list's padding of 16 on both sides, so 390 gives 358. myId must be
  // known for isOwn; otherwise a missing id and a missing author would compare as equal and mark
  // the post as the member's own.
  const renderItem = ({ item }: { item: ActivityPost }) => {
    const love = view(item);
    return (
      <PostRow
        post={item}
        width={width - 32}
        expanded={expanded}
        countLines
        loved={love.loved}
        loveCount={love.count}
        isOwn={myId !== undefined && item.user?.id === myId}
        onToggleText={onToggleText}
        onLove={onLove}
        onDelete={onDelete}
        onComments={onComments}
        onActivity={onActivity}
      />
    );
  };

  // The city band stands outside LoadingWrapper, so it remains during the first load and a
  // deletion. Until the role has arrived, the name is an empty text.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="posts.screen">
      <View style={styles.band}>
        <Text style={styles.city} numberOfLines={1} testID="posts.city">
          {roleCity(role)?.name ?? ''}
        </Text>
      </View>
      <LoadingWrapper loading={isLoading || deleting}>
        <FlatList
          data={posts ?? []}
          keyExtractor={(post) => String(post.id)}
          renderItem={renderItem}
          extraData={view}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="posts.list"
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      </LoadingWrapper>
    </View>
  );
}

/**
 * The list's padding of 16 per side is the 32 taken from the row width above; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  band: { height: CITY_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  city: { fontSize: 24, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  list: { paddingHorizontal: 16 },
});
