/*
 * Draws one activity as a card with a heading, pictures and a button that marks or removes the
 * member's interest. The mark lives in the card's own state: it starts from the loaded `stat`,
 * changes only after the server has accepted the request, and is then reported to the parent
 * through `onSubscribe`. Pressing the heading or the pictures takes another path, where
 * `interestTarget` decides from category and link whether to open a detail screen, an outside link
 * or the web view, to show an error, or to do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { ListViewCarousel } from '@/components/ListViewCarousel';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { EVENTS, GATracking } from '@/services/analytics';
import { colors } from '@/theme/appTheme';
import { formatActivityDate } from '@/utils/activityDate';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { useSubscribeItem, useUnsubscribeItem } from '../eventApi';
import { DATE_YELLOW } from '../list/cardColors';
import { interestTarget } from './interestTarget';

export interface EventItemProps extends Pick<
  MeetlistItem,
  'id' | 'uuid' | 'title' | 'type' | 'images' | 'stat' | 'option' | 'category' | 'link'
> {
  /**
   * Goes out as `name` with the analytics event of a successful mark; the card does not display
   * it.
   */
  profileName: string;
  // true after a successful mark, false after a successful removal.
  onSubscribe: (marked: boolean) => void;
}

/**
 * Used in the card's padding and again, doubled, in the carousel's width, so both must change
 * together: on a window 390 wide the pictures get 390 - 32 = 358.
 */
const SIDE_PADDING = 16;
const FAILED = 'Some thing went wrong!';

// An activity on the interests screen with its "Me too" mark.
export const EventItem = memo(function EventItem({
  id,
  uuid,
  title,
  type,
  images,
  stat,
  option,
  category,
  link,
  profileName,
  onSubscribe,
}: EventItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { width } = useWindowDimensions();
  // Read on mount only, so a later `stat` prop does not move the button; the card relies on its
  // own presses from then on. A missing `stat` or a null `is_interested` starts as unmarked.
  const [marked, setMarked] = useState(stat?.is_interested === true);
  const [subscribeItem] = useSubscribeItem();
  const [unsubscribeItem] = useUnsubscribeItem();

  // Presses while a mark or removal runs are ignored.
  const { run: handlePressLike, busy } = useBusyAction(async () => {
    // The request is awaited before the toast, the state and the callback. `unwrap` throws on a
    // refused request, so a failure skips all three: the button keeps its text and the parent's
    // count stays right.
    try {
      // `marked` is the state before the press: true means this press removes the mark, false
      // means it sets one.
      if (marked) {
        await unsubscribeItem(id).unwrap();
        showToastSuccess('Successfully undone!');
        setMarked(false);
        onSubscribe(false);
      } else {
        await subscribeItem(id).unwrap();
        showToastSuccess('Successfully done!');
        // Sent for a mark and not for a removal. It is not awaited, so the button does not wait
        // for analytics.
        void GATracking.logCustomEvent(EVENTS.ME_TOO_CLICK, { name: profileName });
        setMarked(true);
        onSubscribe(true);
      }
    } catch {
      showToastError(FAILED);
    }
  });

  const open = () => {
    // Worked out on each press from the current props. The heading and the pictures share this
    // handler, so they lead to the same place.
    const target = interestTarget({ category, link });
    switch (target.kind) {
      case 'detail':
        // The detail route takes the `uuid` under the name `id`; the numeric `id` serves the mark
        // requests and the card's test id.
        navigation.navigate(target.screen, { id: uuid });
        return;
      case 'outside':
        // `openURL` returns a promise that rejects when the link cannot be opened; without the
        // catch the press would do nothing visible and leave an unhandled rejection.
        Linking.openURL(target.link).catch(() => showToastError(FAILED));
        return;
      case 'refused':
        showToastError(FAILED);
        return;
      case 'webView':
        navigation.navigate(SCREENS.WEB_VIEW, { link: target.link });
        return;
      case 'none':
        // Nothing to open and nothing wrong, so the press stays silent, unlike `refused`, which
        // shows the error.
        return;
    }
  };

  // Either part may be undefined when `option` is missing. An empty result drops the whole " .
  // date" piece below, so no lone dot follows the type.
  const date = formatActivityDate(option?.date, option?.time);
  return (
    <View style={styles.card} testID={`interests.card.${id}`}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.heading}
          onPress={open}
          activeOpacity={0.8}
          testID="interests.card.title"
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.type}>
            {type}
            {date !== '' && <Text style={styles.date}> . {date}</Text>}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void handlePressLike()}
          style={[styles.mark, marked && styles.marked]}
          accessibilityRole="button"
          accessibilityState={{ selected: marked, busy }}
          testID="interests.card.mark"
        >
          {busy ? (
            <ActivityIndicator size="small" color={marked ? colors.black : colors.blue.primary} />
          ) : (
            <Text style={[styles.markText, marked && styles.markedText]}>
              {marked ? 'YES' : 'Me too'}
            </Text>
          )}
        </TouchableOpacity>
      </View>
      <TouchableOpacity activeOpacity={0.8} onPress={open} testID="interests.card.pictures">
        <ListViewCarousel images={images} width={width - SIDE_PADDING * 2} height={230} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 300, paddingHorizontal: SIDE_PADDING, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 12 },
  heading: { flex: 1 },
  title: { fontSize: 20, color: colors.white, fontWeight: '700' },
  type: { fontSize: 12, color: '#C1C1C1', marginTop: 2 },
  date: { color: DATE_YELLOW },
  mark: {
    minWidth: 84,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.blue.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: colors.blue.primary },
  markText: { fontSize: 14, fontWeight: '600', color: colors.blue.primary },
  markedText: { color: colors.black },
});
