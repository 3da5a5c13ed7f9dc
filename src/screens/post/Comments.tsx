/*
 * Shows the comments of the post named in the route, with a field under them for writing another.
 * The list comes from a query, the text and its sending from useCommentSend, and deletion from a
 * mutation started by a row. The screen keeps no copy of the list, so a row comes or goes when the
 * query's data changes. A failed load or deletion ends in a toast while the header and field stay
 * in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBase } from '@/components/ButtonBase';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { KeyboardDismiss } from '@/components/KeyboardDismiss';
import { MentionInput } from '@/components/MentionInput';
import { showToastError } from '@/components/showToast';
import type { RootParamList } from '@/routes/rootParamList';
import { colors } from '@/theme/appTheme';
import { KeyboardAvoider } from '@/services/keyboard';

import { ItemComment } from './comments/ItemComment';
import { useCommentSend } from './comments/useCommentSend';
import { Header } from './components/Header';
import { ViewContainer } from './components/ViewContainer';
import { useDeleteCommentMutation, useGetCommentListQuery } from './postApi';
import type { PostComment } from '@/api/records/postTypes';

/**
 * Kept outside the component so that MentionInput gets the same array on each render; this field
 * offers nobody to mention.
 */
const NO_SUGGESTIONS: never[] = [];

// A post's comments, a field to add one, and the deletion of a comment.
export function Comments() {
  const { params } = useRoute<RouteProp<RootParamList, 'COMMENTS'>>();
  // A route opened without parameters leaves both ids undefined instead of throwing here.
  const { idPost, idUserPost } = params ?? {};
  const insets = useSafeAreaInsets();
  // Without a post id no request goes out, and the list is drawn empty.
  const { data: comments, error } = useGetCommentListQuery(idPost, { skip: idPost === undefined });
  const [deleteComment] = useDeleteCommentMutation();
  const { text, setText, send, sending } = useCommentSend(idPost);

  // Tied to the error value, so typing in the field, which also renders the screen again, does not
  // repeat the toast.
  useEffect(() => {
    if (error) showToastError();
  }, [error]);

  const onDelete = useCallback(
    (comment: PostComment) => {
      // The mutation's promise resolves even when the request fails; unwrap() turns that failure
      // into a rejection, which catch needs to show the toast. The row is not removed here, so a
      // failed deletion leaves it in the list.
      deleteComment({ idPost, idComment: comment.id })
        .unwrap()
        .catch(() => showToastError());
    },
    [deleteComment, idPost],
  );

  // The header sits outside KeyboardAvoider, so only the list and the input row make way for the
  // keyboard. The offset adds the bottom inset to 32: an inset of 34 gives 66. While loading or
  // after a failure, comments can be undefined, and the list then gets an empty array.
  return (
    <ViewContainer testID="comments">
      <KeyboardDismiss style={styles.fill}>
        <Header
          hasNext={false}
          iconLeft={BackArrowIcon}
          titleHeader="Comments"
          customStyle={styles.headerLine}
        />
        <KeyboardAvoider keyboardVerticalOffset={insets.bottom + 32} style={styles.fill}>
          <FlatList
            data={comments ?? []}
            keyExtractor={(comment) => String(comment.id)}
            renderItem={({ item }) => (
              <ItemComment comment={item} idUserPost={idUserPost} onDelete={onDelete} />
            )}
            showsVerticalScrollIndicator={false}
            style={styles.fill}
            contentContainerStyle={styles.list}
            testID="comments.list"
          />
          <View style={styles.inputRow}>
            <View style={styles.input}>
              <MentionInput
                value={text}
                onChange={setText}
                suggestions={NO_SUGGESTIONS}
                placeholder="Enter comment"
                placeholderTextColor={colors.emperor}
                testID="comments.input"
              />
            </View>
            <ButtonBase
              title="Send"
              onPress={() => void send()}
              loading={sending}
              disabled={sending}
              titleStyle={styles.sendTitle}
              testID="comments.send"
            />
          </View>
        </KeyboardAvoider>
      </KeyboardDismiss>
    </ViewContainer>
  );
}

/**
 * The fill style runs from KeyboardDismiss down to the list; without it in between, the list would
 * have no bounded height to take up above the input row. That row has a minimum height rather than
 * a fixed one, so it can grow with its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerLine: { borderBottomWidth: 0.5, borderBottomColor: colors.emperor },
  list: { paddingHorizontal: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { flex: 1 },
  sendTitle: { fontSize: 14, fontWeight: 'bold', color: colors.black },
});
