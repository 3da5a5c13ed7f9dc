import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { LoadingWrapper } from '@/components/LoadingWrapper';
import { colors } from '@/theme/appTheme';

export interface ChatTabListProps<T> {
  loading: boolean;
  items: T[] | undefined;
  emptyText: string;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  // The row being opened: its spinner must redraw while the data stays the same.
  openingId: number | null;
  testID: string;
}

// A list of the chats tab: its spinner while loading, its empty line, or its rows.
export function ChatTabList<T>({
  loading,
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
        <Text style={styles.empty}>{emptyText}</Text>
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
