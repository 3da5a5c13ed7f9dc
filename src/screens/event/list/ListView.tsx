/*
 * Draws the activity list as an animated, virtualised column and hands each entry to a card. The
 * caller supplies the entries and may pass further list props, which are spread last and so
 * override the defaults set here, such as the key function and the test id. The ref goes to the
 * inner list, so a parent can scroll it.
 */
import { forwardRef, useCallback, type ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '@/theme/appTheme';

import type { MeetlistItem } from '@/api/records/activityRecords';

import { ItemCard } from './ItemCard';

/**
 * Both props are fixed by this component, so leaving them out of the type stops a caller from
 * replacing them through the spread.
 */
type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList<MeetlistItem>>,
  'data' | 'renderItem'
>;

export interface ListViewProps extends ListProps {
  listEvent: MeetlistItem[];
}

/**
 * List keys must be strings, hence the conversion of the id.
 */
const keyOf = (item: MeetlistItem) => String(item.id);

export function NoEvents() {
  return (
    <View style={styles.empty} testID="event.list.empty">
      <Text style={styles.emptyText}>There is no events</Text>
    </View>
  );
}

// The kept activities as a virtualised column of cards; the first card carries the guide.
export const ListView = forwardRef<FlatList<MeetlistItem>, ListViewProps>(function ListView(
  { listEvent, ListEmptyComponent = NoEvents, ...rest },
  ref,
) {
  // Reads nothing but its arguments, so the empty dependency list is enough and the function stays
  // the same between renders. Using a prop or state here means adding it to that list.
  const renderItem = useCallback(
    ({ item, index }: { item: MeetlistItem; index: number }) => (
      <ItemCard
        id={item.id}
        uuid={item.uuid}
        title={item.title}
        type={item.type}
        images={item.images}
        stat={item.stat}
        category={item.category}
        link={item.link}
        invited_users={item.invited_users}
        option={item.option}
        joinedUsers={item.joined_users}
        showGuide={index === 0}
      />
    ),
    [],
  );
  return (
    <Animated.FlatList
      ref={ref}
      data={listEvent}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={ListEmptyComponent}
      testID="event.list"
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  empty: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
