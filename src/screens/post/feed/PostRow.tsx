/*
 * Draws one post from what its parent hands in and keeps no state of its own. The post record
 * supplies author, pictures, text, activity and comment count, while the love and the text's
 * expansion arrive as separate props. Presses go back up through the callbacks, mostly with the
 * whole post, so a parent can share one function among its rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListViewCarousel } from '@/components/ListViewCarousel';
import { colors } from '@/theme/appTheme';

import { PostActivityRow } from '../components/PostActivityRow';
import { HeaderPost } from '../components/HeaderPost';
import { PostText } from '../components/PostText';
import { ReactionRow } from '../components/ReactionRow';
import type { ActivityPost } from '@/api/records/postTypes';

export interface PostRowProps {
  post: ActivityPost;
  width: number;
  expanded: boolean;
  // The line-break rule of the feed; the detail cuts by length only.
  countLines: boolean;
  /**
   * The heart and its count are not read from post.stat here, so a parent can show a love before
   * the post is fetched again.
   */
  loved: boolean;
  loveCount: number;
  // Only the author may delete a post.
  isOwn: boolean;
  /**
   * Gets no post, unlike the callbacks below, so the parent must bind it to this row; a new
   * closure on each render makes memo draw the row again.
   */
  onToggleText: () => void;
  onLove: (post: ActivityPost) => void;
  onDelete: (post: ActivityPost) => void;
  onComments: (post: ActivityPost) => void;
  onActivity: (uuid: string) => void;
  // The detail shows the carousel (or its "No Image") even without pictures.
  alwaysCarousel?: boolean;
}

// One post: author row, pictures, text, the activity box and the reactions.
export const PostRow = memo(function PostRow(props: PostRowProps) {
  const { post, width } = props;
  // The date can be there without its meetlist: the activity box is then still drawn, with an
  // empty title and category.
  const meetlist = post.meetlist_date?.meetlist;
  return (
    <View style={styles.row} testID={`post.${post.id}`}>
      <HeaderPost
        dataUser={post.user ?? {}}
        created={post.created ?? undefined}
        isShowOption={props.isOwn}
        onDelete={() => props.onDelete(post)}
      />
      {(props.alwaysCarousel || (post.images?.length ?? 0) > 0) && (
        <ListViewCarousel images={post.images} width={width} height={230} />
      )}
      <PostText
        text={post.text ?? ''}
        expanded={props.expanded}
        onToggle={props.onToggleText}
        countLines={props.countLines}
      />
      {post.meetlist_date && (
        <PostActivityRow
          imgEvent={meetlist?.images}
          title={meetlist?.title ?? ''}
          category={meetlist?.category ?? ''}
          onPress={() => props.onActivity(meetlist?.uuid ?? '')}
        />
      )}
      <ReactionRow
        loved={props.loved}
        loveCount={props.loveCount}
        commentCount={post.stat?.total_comment ?? 0}
        onLove={() => props.onLove(post)}
        onComments={() => props.onComments(post)}
      />
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.emperor },
});
