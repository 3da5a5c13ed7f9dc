import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnReturn } from '@/components/useOnReturn';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { useGetListPaymentMethodQuery } from '@/screens/payment/paymentApi';
import { useGetUserRoleQuery } from '@/api/userApi';
import { setListBadge } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { saveListPaymentMethod } from '@/store/paymentMethodSlice';
import { colors } from '@/theme/appTheme';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { useGetCategoryWiseCountQuery } from './eventApi';
import { EventTab, type EventTabParams } from '@/api/records/eventTypes';
import { ListView } from './list/ListView';
import { MeetView } from './meet/MeetView';
import { EventHeader } from './tab/EventHeader';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { roleCity } from './tab/roleCity';
import { useEventHeader } from './tab/useEventHeader';
import { useEventList } from './tab/useEventList';

const TABS = [
  { label: 'LIST', value: EventTab.List },
  { label: 'MEET', value: EventTab.Meet },
] as const;

const CATEGORIES = [
  { label: 'All', value: '' },
  { label: 'Joined', value: 'joined' },
  { label: 'Friends', value: 'friend_joined' },
] as const;

interface TabChoice {
  tab: EventTab;
  params: EventTabParams | undefined;
}

// `tab` (0 included) switches the sub-tab; `indexTab` only when it is not 0.
function tabOfParams(params: EventTabParams | undefined, kept: EventTab): EventTab {
  const given = params?.tab ?? (params?.indexTab ? params.indexTab : undefined);
  if (given === undefined) return kept;
  return given === EventTab.Meet ? EventTab.Meet : EventTab.List;
}

type EventTabRoute = RouteProp<{ EVENT_TAB: EventTabParams | undefined }, 'EVENT_TAB'>;
type TabNavigation = BottomTabNavigationProp<Record<string, object | undefined>>;

// The activities tab: the member's city, LIST with its chips and paged cards, and MEET.
export function ListEvent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation>();
  const { params } = useRoute<EventTabRoute>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<MeetlistItem>>(null);

  const role = useGetUserRoleQuery();
  const { data: counts } = useGetCategoryWiseCountQuery('');
  const { data: savedCards } = useGetListPaymentMethodQuery('');
  // The shown sub-tab, under the route parameters last seen: a newer navigation's `tab` or
  // `indexTab` switches it, one without them leaves the shown sub-tab as it is.
  // A tab bar opened with a sub-tab (after a payment: MEET) starts on it.
  const [choice, setChoice] = useState<TabChoice>(() => ({
    tab: tabOfParams(params, EventTab.List),
    params,
  }));
  let tab = choice.tab;
  if (choice.params !== params) {
    tab = tabOfParams(params, choice.tab);
    setChoice({ tab, params });
  }
  const [category, setCategory] = useState('');
  const [loadingCategory, setLoadingCategory] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);

  const { list, load, loadNextPage, firstLoad, loadingNext } = useEventList({
    tab,
    category,
    role: role.data,
  });

  const listChosen = useSharedValue(true);
  useEffect(() => {
    listChosen.set(tab === EventTab.List);
  }, [tab, listChosen]);
  const {
    onScroll,
    headerStyle,
    headerHeight: animatedHeight,
  } = useEventHeader(listChosen, loadNextPage);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const changeTab = useCallback(
    (position: number) => {
      setChoice({ tab: position === EventTab.Meet ? EventTab.Meet : EventTab.List, params });
      scrollToTop();
    },
    [params, scrollToTop],
  );

  const changeCategory = useCallback(
    (value: string) => {
      setLoadingCategory(true);
      setCategory(value);
      scrollToTop();
      void load(1, value).finally(() => setLoadingCategory(false));
    },
    [load, scrollToTop],
  );

  // Page 1 on focus, on a change of sub-tab and on a new role record while focused.
  const roleData = role.data;
  useEffect(() => {
    if (!isFocused) return;
    void load(1).finally(() => dispatch(setListBadge({ name: 'list', value: false })));
  }, [isFocused, tab, roleData, load, dispatch]);

  // Coming back to the tab asks for the role record again.
  const { refetch: refetchRole, isUninitialized: roleUninitialized } = role;
  useOnReturn(() => {
    if (!roleUninitialized) void refetchRole();
  });

  useEffect(() => {
    if (params?.tab !== undefined) scrollToTop();
  }, [params, scrollToTop]);

  useEffect(() => navigation.addListener('tabPress', scrollToTop), [navigation, scrollToTop]);

  useEffect(() => {
    dispatch(saveListPaymentMethod(savedCards?.methods?.data));
  }, [savedCards, dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const fresh = await refetchRole();
      // The list itself skips the load while MEET is chosen.
      await load(1, undefined, fresh.data ?? undefined);
    } catch {
      // The role fetch keeps the last record; the list keeps what it shows.
    } finally {
      setRefreshing(false);
    }
  }, [load, refetchRole]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      animatedHeight.set(height);
      setHeaderHeight(height);
    },
    [animatedHeight],
  );

  if (!role.data) {
    return (
      <View style={styles.screen} testID="screen.EVENT_TAB">
        <LoadingWrapper loading />
      </View>
    );
  }

  const onList = tab === EventTab.List;
  // After a failed first page an empty list is nothing known, not "no events": it stays blank
  // under the header until a focus or a pull loads it.
  const spinning = onList && (firstLoad || loadingCategory);
  const placeholder = !onList ? (
    <MeetView category={category} refreshing={refreshing} />
  ) : spinning ? (
    <LoadingWrapper loading />
  ) : list.failed ? null : undefined;

  return (
    <View style={styles.screen} testID="screen.EVENT_TAB">
      <ListView
        ref={listRef}
        listEvent={onList && !spinning ? list.items : NO_ITEMS}
        {...(placeholder !== undefined ? { ListEmptyComponent: placeholder } : {})}
        ListFooterComponent={
          onList && loadingNext ? (
            <ActivityIndicator style={styles.footer} color="#00FFE9" testID="event.list.nextPage" />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={FIRST_CARDS}
        bounces
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: headerHeight }}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={headerHeight}
          />
        }
      />
      <EventHeader
        cityName={roleCity(role.data)?.name ?? ''}
        tab={tab}
        tabs={TABS}
        onChangeTab={changeTab}
        categories={CATEGORIES}
        category={category}
        onSelectCategory={changeCategory}
        counts={counts}
        topInset={insets.top}
        style={headerStyle}
        onLayout={onHeaderLayout}
      />
    </View>
  );
}

const NO_ITEMS: MeetlistItem[] = [];
// Cards are at least 300 high: four fill the first screen.
const FIRST_CARDS = 4;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  footer: { paddingVertical: 16 },
});
