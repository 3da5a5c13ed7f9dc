/*
 * Shows one activity with the rows its record has data for, and lets the member take its one-time
 * discount. The route's id selects the record, and each optional row appears only if its field is
 * filled. The discount state lives beside the record: the server's report sets it, and a
 * successful `handleTakeDiscount` moves it ahead of that report without another fetch. Since the
 * same screen may be given another uuid, that state carries the uuid it belongs to and is dropped
 * when the two differ.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ButtonBase } from '@/components/ButtonBase';
import { ListViewCarousel } from '@/components/ListViewCarousel';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { SCREENS } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { colors } from '@/theme/appTheme';
import { formatActivityDate } from '@/utils/activityDate';
import { deviceWidth } from '@/utils/device';

import { DetailLine } from './components/DetailLine';
import { DiscountBlock } from './components/DiscountBlock';
import { MapLink } from './components/MapLink';
import { useGetItemQuery, useUpdateDiscount } from './eventApi';

/**
 * The 48 matches the padding of 24 on both sides in `styles.content`; keep them in step, or the
 * images no longer fit the column.
 */
const CONTENT_WIDTH = deviceWidth - 48;

/**
 * `reported` and `taken` differ after a successful press: the last record still said false while
 * the discount is already taken.
 */
interface DiscountState {
  uuid: string;
  // The state the last record reported, if any.
  reported?: boolean;
  taken: boolean;
}

/**
 * Both 12 and "12" count as a fee; a missing, null or empty one and the number 0 leave the box
 * out.
 */
const hasFee = (fee: unknown) => fee !== undefined && fee !== null && fee !== '' && fee !== 0;

// The detail of an event or partner activity: place, date, link, fee and the one-time discount.
export function EventDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EVENT_ITEM'>>();
  const uuid = params?.id ?? '';
  // Always the server's record, even when the cache holds one; and only the record of the
  // route's uuid, never another activity's while this one loads or after its load failed.
  const { currentData: item, error } = useGetItemQuery(uuid, {
    skip: uuid === '',
    refetchOnMountOrArgChange: true,
  });
  const [updateDiscount] = useUpdateDiscount();

  // The discount state belongs to the activity shown; each record that reports another
  // state than the last one sets it.
  const [discount, setDiscount] = useState<DiscountState>({ uuid, taken: false });
  // Undefined while the record loads or when its `stat` lacks the field; neither may overwrite the
  // state.
  const clicked = item?.stat?.discount_clicked;
  // State left from another activity is replaced within this render, so its greyed row never shows
  // here.
  let shownDiscount = discount.uuid === uuid ? discount : { uuid, taken: false };
  // Compared with the last report, not with `taken`. Say the record reports false and the member
  // takes the discount: `reported` stays false and `taken` becomes true. The next render sees
  // false again, equal to `reported`, and leaves `taken` alone. Compared with `taken`, the old
  // record would undo the press.
  if (typeof clicked === 'boolean' && clicked !== shownDiscount.reported) {
    shownDiscount = { uuid, reported: clicked, taken: clicked };
  }
  // Setting state while rendering makes React render again at once. It ends after one extra pass,
  // because the stored object then fits the uuid and the report, and `shownDiscount` is `discount`
  // itself.
  if (shownDiscount !== discount) setDiscount(shownDiscount);
  const discountTaken = shownDiscount.taken;

  // Tied to `error`, so a failed load gives one toast however often the screen renders.
  useEffect(() => {
    if (error) showToastError();
  }, [error]);

  const handleTakeDiscount = async () => {
    if (!item) return;
    // Remembers which activity the call is for, as the screen may show another one by the time the
    // answer comes.
    const takenFor = uuid;
    try {
      // `unwrap` turns a failed call into a rejection; without it the catch would not run and the
      // success toast would show.
      await updateDiscount(item.id).unwrap();
      // The updater gets the state of that moment. If it belongs to another activity by then, it
      // is returned unchanged.
      setDiscount((now) => (now.uuid === takenFor ? { ...now, taken: true } : now));
      showToastSuccess('Get discount successfully');
    } catch {
      // `taken` is left as it was, so the member can try again.
      showToastError('Some thing went wrong');
    }
  };

  const option = item?.option ?? {};
  // Gives an empty string when the time is missing, and the date row is then left out.
  const dateText = formatActivityDate(option.date, option.time);
  // Asks whether the field is there, not whether it is true: false means the discount is still
  // open and must show the block.
  const showsDiscount =
    !!option.discount_message && !!item?.stat && 'discount_clicked' in item.stat;

  // "Ask to go" passes on the record's uuid, whereas the discount call uses its numeric id; the
  // two are not interchangeable.
  return (
    <View style={styles.screen} testID="eventDetail.screen">
      <AppBar />
      {item ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{item.title}</Text>
          <ListViewCarousel images={item.images} width={CONTENT_WIDTH} height={230} />
          <View style={styles.lines}>
            <DetailLine>
              <Text style={styles.location}>{option.location}</Text>
            </DetailLine>
            {option.map_link ? (
              <DetailLine>
                <MapLink link={option.map_link} placeName={item.meta_info?.title} />
              </DetailLine>
            ) : null}
            {dateText !== '' ? <DetailLine testID="eventDetail.date">{dateText}</DetailLine> : null}
            {item.link ? (
              <DetailLine>
                <Text
                  style={styles.more}
                  onPress={() => navigation.navigate(SCREENS.WEB_VIEW, { link: item.link ?? '' })}
                  accessibilityRole="link"
                  testID="eventDetail.moreLink"
                >
                  Click here for more detail
                </Text>
              </DetailLine>
            ) : null}
          </View>
          {hasFee(option.fee) ? (
            <View style={styles.feeBox} testID="eventDetail.fee">
              <Text style={styles.fee}>{String(option.fee)}</Text>
            </View>
          ) : null}
          {showsDiscount ? (
            <DiscountBlock
              message={option.discount_message ?? ''}
              popupMessage={option.discount_popup_message}
              taken={discountTaken}
              onTake={handleTakeDiscount}
            />
          ) : null}
          {item.sanitized_text ? <Text style={styles.text}>{item.sanitized_text}</Text> : null}
          <ButtonBase
            title="Ask to go"
            onPress={() => navigation.navigate(SCREENS.ITEM_INVITATION.MAIN, { id: item.uuid })}
            buttonStyle={styles.ask}
            titleStyle={styles.askTitle}
            testID="eventDetail.askToGo"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The radius of 999 is far more than half the button's height of 48, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 16 },
  title: { fontSize: 20, color: colors.white },
  lines: { gap: 6 },
  location: { color: colors.white, fontSize: 14, fontWeight: '500' },
  more: { color: colors.yellow, textDecorationLine: 'underline' },
  feeBox: { backgroundColor: colors.mineShaft, borderRadius: 10, padding: 14 },
  fee: { fontWeight: 'bold', fontSize: 16, color: colors.white },
  text: { fontSize: 14, lineHeight: 21, color: colors.white },
  ask: { height: 48, borderRadius: 999, backgroundColor: colors.blue.primary },
  askTitle: { color: colors.black, fontSize: 16, fontWeight: '500' },
});
