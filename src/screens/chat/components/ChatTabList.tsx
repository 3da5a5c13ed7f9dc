import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { LoadingWrapper } from '@/components/LoadingWrapper';
import { colors } from '@/theme/appTheme';

export interface ChatTabListProps<T> {
  loading: boolean;
  // The latest load failed: whatever was shown stays, and an empty list is no empty text.
  failed: boolean;
  items: T[] | undefined;
  emptyText: string;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  // The row being opened: its spinner must redraw while the data stays the same.
  openingId: number | null;
  testID: string;
}

// A list of the chats tab: its spinner while loading, its empty line, or its rows.
// A failed load is never drawn as the empty line.
export function ChatTabList<T>({
  loading,
  failed,
  items,
  emptyText,
  keyOf,
  renderItem,
  openingId,
  testID,
}: ChatTabListProps<T>) {
  return (
    <LoadingWrapper loading={loading}>
      {!items || items.length === 0 ? (
        failed ? null : (
          <Text style={styles.empty}>{emptyText}</Text>
        )
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={openingId}
          showsVerticalScrollIndicator={false}
          testID={testID}
        />
      )}
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: 24,
  },
});
