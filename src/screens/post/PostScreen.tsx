/*
 * Holds the draft of a new post while photos are picked and a rating is set, then passes it on
 * through navigation params. Photos flow from usePhotoRoll into a four-column grid; a tap goes
 * through choosePhoto into imageItems, and the preview and the tiles' positions are derived from
 * that array. A vertical drag goes through sheetMove, whose answer may shift the sheet, switch the
 * grid's scrolling or load more photos.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { POST_PLACEHOLDER_URL } from '@/constants/settings';
import { SCREENS } from '@/constants/routes';
import type { RootParamList } from '@/routes/rootParamList';
import type { CameraRollPhoto } from '@/services/media';
import { colors } from '@/theme/appTheme';

import { ActivityRatingRow } from './components/ActivityRatingRow';
import { Header } from './components/Header';
import { ViewContainer } from './components/ViewContainer';
import { choosePhoto } from './picker/choosePhoto';
import { ItemPhoto } from './picker/ItemPhoto';
import { sheetMove } from './picker/sheetMove';
import { usePhotoRoll } from './picker/usePhotoRoll';
import type { PostImageItem } from '@/api/records/postTypes';

const PREVIEW_HEIGHT = 361;
const SPRING = { damping: 18, stiffness: 160 };
/**
 * Ratings count from zero, so 4 is the fifth star.
 */
const FIVE_STARS = 4;

// The star of the rating prompt (0 included), five stars without one.
function startRating(star: number | string | undefined): number {
  const index = Number(star);
  // Numeric text works like a number: "2" gives 2. Anything that is not a whole number from 0 to
  // 4, such as 7, 2.5 or "abc", falls back to 4.
  return star !== undefined && Number.isInteger(index) && index >= 0 && index <= 4
    ? index
    : FIVE_STARS;
}

// The first screen of writing a post: pick camera-roll photos in order, under a preview of
// the last one, and rate the activity's date.
export function PostScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'POST_SCREEN'>>();
  const { width } = useWindowDimensions();
  const { photos, handleLoadMore } = usePhotoRoll();
  const [imageItems, setImageItems] = useState<PostImageItem[]>([]);
  // The initialiser runs on the first render only, so a later change of the route param does not
  // overwrite the user's choice.
  const [rating, setRating] = useState(() => startRating(params.valueCountStar));
  const [gridScrolls, setGridScrolls] = useState(false);
  // Zero until the body reports its layout; from then on the sheet is as tall as the body, so it
  // can cover the preview when it moves up.
  const [sheetHeight, setSheetHeight] = useState(0);
  const offset = useSharedValue(0);

  const onDrag = useCallback(
    (translationY: number, ended: boolean) => {
      // A field left undefined means "no change". The tests compare with undefined because false
      // and 0 are real answers: stop the grid's scrolling, or bring the sheet back to its start.
      const move = sheetMove(translationY, ended, photos.length > 0);
      if (move.gridScrolls !== undefined) setGridScrolls(move.gridScrolls);
      if (move.loadMore) handleLoadMore();
      if (move.offset !== undefined) offset.set(withSpring(move.offset, SPRING));
    },
    [photos.length, handleLoadMore, offset],
  );
  // The callbacks set React state, so they must run on the JS thread. The pan starts only after 10
  // points of vertical movement, which leaves taps to the photos and stars.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('picker.sheetDrag')
        .activeOffsetY([-10, 10])
        .onUpdate((e) => onDrag(e.translationY, false))
        .onEnd((e) => onDrag(e.translationY, true)),
    [onDrag],
  );
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The updater form reads the latest selection without a dependency, so the tiles keep receiving
  // the same function.
  const onPressImage = useCallback(
    (photo: CameraRollPhoto) => setImageItems((chosen) => choosePhoto(chosen, photo)),
    [],
  );
  // Maps a photo's uri to its place in the selection: after picking a then b, a gives 0 and b
  // gives 1, while an unpicked tile falls back to -1.
  const order = useMemo(() => new Map(imageItems.map((item, i) => [item.image, i])), [imageItems]);
  const last = imageItems[imageItems.length - 1];

  const next = () =>
    navigation.navigate(SCREENS.CREATE_POST, {
      imageItems,
      rating,
      // A browser address carries the id as text.
      meetlist_date: Number(params.meetListDateID),
      infoEvent: params.infoEvent,
    });

  // The sheet comes after the preview, so it is drawn over it when moved up; the body clips the
  // part that hangs below its edge.
  return (
    <ViewContainer testID="postScreen">
      <Header navigate={next} />
      <View style={styles.body} onLayout={(e) => setSheetHeight(e.nativeEvent.layout.height)}>
        <Image
          source={{ uri: last?.image ?? POST_PLACEHOLDER_URL }}
          style={{ width, height: PREVIEW_HEIGHT }}
          contentFit="cover"
          testID={last ? 'picker.preview' : 'picker.preview.placeholder'}
        />
        <GestureDetector gesture={drag}>
          <Animated.View
            style={[styles.sheet, { height: sheetHeight }, sheetStyle]}
            testID="picker.sheet"
          >
            <View style={styles.ratingRow}>
              <ActivityRatingRow
                infoEvent={params.infoEvent}
                rating={rating}
                setRating={setRating}
              />
            </View>
            <FlatList
              data={photos}
              numColumns={4}
              keyExtractor={(p) => p.uri}
              renderItem={({ item }) => (
                <ItemPhoto
                  item={item}
                  indexChoose={order.get(item.uri) ?? -1}
                  onPressImage={onPressImage}
                />
              )}
              scrollEnabled={gridScrolls}
              onEndReached={handleLoadMore}
              contentContainerStyle={styles.grid}
              testID="picker.grid"
            />
          </Animated.View>
        </GestureDetector>
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  sheet: { backgroundColor: colors.black },
  ratingRow: { paddingVertical: 12, paddingHorizontal: 14 },
  grid: { paddingBottom: 50 },
});
