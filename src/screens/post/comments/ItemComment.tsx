/*
 * Draws one comment row and decides whether the signed-in user gets its delete menu. The user's id
 * comes from the store and is compared with the authors of the post and of the comment. The row
 * owns the menu's state, which TooltipButton opens and both menu buttons clear; the deletion
 * itself is left to the parent through onDelete.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { ThreeDotsIcon } from '@/components/icons/generalIcons';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/appTheme';
import { formatMessageTimeText } from '@/utils/dates';
import { formatMentionChat } from '@/utils/mentions';

import { AuthorPhoto } from '../components/AuthorPhoto';
import { PopupAction } from '../components/PopupAction';
import { TooltipButton } from '../components/TooltipButton';
import type { TooltipInfo } from '../components/tooltipInfo';
import type { PostComment } from '@/api/records/postTypes';

export interface ItemCommentProps {
  comment: PostComment;
  // The post's author, who may delete every comment of the post.
  idUserPost?: number;
  /**
   * Receives the whole comment, so a parent can give many rows one unchanging function and let
   * memo skip their renders.
   */
  onDelete: (comment: PostComment) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

// One comment: its author, time and text; the post's author and the comment's own author
// get a menu to delete it.
export const ItemComment = memo(function ItemComment({
  comment,
  idUserPost,
  onDelete,
  customContainerStyle,
}: ItemCommentProps) {
  // Selecting just the id keeps other changes in the auth state from rendering the row again.
  const myId = useAppSelector((state) => state.auth.user?.id);
  const [tooltipInfo, setTooltipInfo] = useState<TooltipInfo>({});
  const author = comment.user;
  // Without the undefined check, a missing user id would equal a missing idUserPost and show the
  // menu. With post author 3 and comment author 7, users 3 and 7 get the menu and user 5 does not.
  const mayDelete = myId !== undefined && (idUserPost === myId || author?.id === myId);
  // The separator belongs to the role, so an author without one shows no dangling dot.
  const role = author?.role_name ? ` · ${author.role_name}` : '';

  return (
    <View style={[styles.row, customContainerStyle]} testID={`comment.${comment.id}`}>
      <AuthorPhoto uri={author?.profile_photo} testID="comment.authorPhoto" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.author} numberOfLines={1}>
            {`${author?.name ?? ''}${role}`}
          </Text>
          <Text style={styles.time}>{formatMessageTimeText(comment.created)}</Text>
        </View>
        <Text style={styles.text}>{formatMentionChat(comment.text ?? '')}</Text>
      </View>
      {mayDelete && (
        <TooltipButton
          tooltipInfo={tooltipInfo}
          setTooltipInfo={setTooltipInfo}
          testID="comment.menu"
          customStyle={styles.dots}
          renderTooltip={() => (
            <PopupAction
              onDelete={() => {
                // An empty object closes the menu, since visible is then undefined, and also drops
                // the measured position. It closes before the parent is told.
                setTooltipInfo({});
                onDelete(comment);
              }}
              onCancel={() => setTooltipInfo({})}
            />
          )}
        >
          <IconXml icon={ThreeDotsIcon} size={17} color={colors.white} />
        </TooltipButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  author: { color: colors.gray['9A9'], fontWeight: 'bold', flexShrink: 1 },
  time: { color: colors.doveGray, fontSize: 10, fontWeight: 'bold' },
  text: { color: colors.white, fontSize: 14, marginTop: 2 },
  dots: { padding: 6 },
});
