/*
 * Loads one post by the uuid in the route and shows a spinner, the post, or an empty frame after a
 * failed load. The row, its loves and its links use the same parts as the feed, so both screens
 * treat a post alike. A successful deletion leads back to the previous screen, while a failed one
 * leaves the member here with a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ListViewCarousel } from '@/components/ListViewCarousel';

import { BackArrowIcon } from '@/components/icons/generalIcons';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { navigationActions } from '@/routes/navigationActions';
import type { RootParamList } from '@/routes/rootParamList';
import { useAppSelector } from '@/store/hooks';

import { Header } from './components/Header';
import { ReactionRow } from './components/ReactionRow';
import { ViewContainer } from './components/ViewContainer';
import { PostRow } from './feed/PostRow';
import { usePostActions } from './feed/usePostActions';
import { usePostLove } from './love/usePostLove';
import { useDeletePostMutation, useGetPostDetailQuery } from './postApi';

// One post on a screen of its own, opened from a profile's post grid; its author may
// delete it here.
export function PostDetailScreen() {
  const { params } = useRoute<RouteProp<RootParamList, 'DETAIL_POST'>>();
  const { width } = useWindowDimensions();
  // Only the reply for this route's post: nothing of a previous post while the next one loads
  // or after its load fails.
  const { currentData, isError, error } = useGetPostDetailQuery(params.uuidItemPost);
  // A reply bearing another uuid than the route's counts as no post at all.
  const post = currentData?.uuid === params.uuidItemPost ? currentData : undefined;
  const myId = useAppSelector((state) => state.auth.user?.id);
  const [deletePost, { isLoading: deleting }] = useDeletePostMutation();
  const [expanded, setExpanded] = useState(false);
  // Called with undefined until the post has arrived. It cannot move below the early return, since
  // hooks must run in the same order on each render.
  const { handleFavorite, view } = usePostLove(post);
  const { onComments, onActivity } = usePostActions();

  // Runs when the error changes, so unfolding the text or loving the post does not repeat the
  // toast.
  useEffect(() => {
    if (error) showToastError();
  }, [error]);

  const onDelete = () => {
    // unwrap makes a failed deletion reject. As the second argument of then, the failure handler
    // covers the deletion only, not an error thrown by goBack.
    deletePost(params.uuidItemPost)
      .unwrap()
      .then(
        () => navigationActions.goBack(),
        () => showToastError(),
      );
  };

  // Set exactly when post is; the check of both below also tells TypeScript so.
  const love = post ? view(post) : undefined;
  // The first load and a deletion show the spinner alone, header included.
  if ((!post && !isError) || deleting) {
    // A failed load has isError set and passes this point, so it does not spin for ever. While
    // deleting, even a loaded post is hidden, so Delete cannot be pressed again.
    return (
      <ViewContainer testID="postDetail">
        <LoadingWrapper loading />
      </ViewContainer>
    );
  }
  // countLines is off, so four short lines get no Read More here, though they do in the feed.
  // alwaysCarousel keeps the photo area for a post without photos. The width leaves out 16 on both
  // sides: 390 gives 358. As in the feed, isOwn needs a known member id, so two missing ids never
  // count as a match.
  return (
    <ViewContainer testID="postDetail">
      <Header
        hasNext={false}
        iconLeft={BackArrowIcon}
        titleHeader="My post"
        customStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {post && love ? (
          <PostRow
            post={post}
            width={width - 32}
            expanded={expanded}
            countLines={false}
            loved={love.loved}
            loveCount={love.count}
            isOwn={myId !== undefined && post.user?.id === myId}
            onToggleText={() => setExpanded((on) => !on)}
            onLove={(p) => void handleFavorite(p)}
            onDelete={onDelete}
            onComments={onComments}
            onActivity={onActivity}
            alwaysCarousel
          />
        ) : (
          // A failed load: the carousel's placeholder and empty counts, nothing to act on.
          <>
            <ListViewCarousel images={[]} width={width - 32} height={230} />
            <ReactionRow
              loved={false}
              loveCount={0}
              commentCount={0}
              onLove={() => undefined}
              onComments={() => undefined}
            />
          </>
        )}
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * This padding makes up the 32 subtracted from the width above.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  content: { paddingHorizontal: 16 },
});
