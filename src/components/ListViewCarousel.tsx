import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { getImageLink } from '@/utils/pictures';

import { DotCarousel } from './DotCarousel';

// A picture as the server gives it for activities and posts: a path below the REST address.
export interface CarouselPicture {
  image: string;
}

export interface ListViewCarouselProps {
  images?: CarouselPicture[] | null;
  width: number;
  height: number;
}

export const PICTURE_RATIO = 334 / 230;
const PAGE_CHANGE_MS = 200;
const SIDEWAYS_BEFORE_TAKING_OVER = 10;

// Shorter and vertical drags stay with the list around the carousel.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-SIDEWAYS_BEFORE_TAKING_OVER, SIDEWAYS_BEFORE_TAKING_OVER]);
  gesture.config.touchAction = 'pan-y';
}

// The endlessly looping strip of an activity's or a post's pictures, with its dots. An
// empty list draws like a missing one.
export function ListViewCarousel({ images, width, height }: ListViewCarouselProps) {
  const [index, setIndex] = useState(0);
  if (!images || images.length === 0) {
    return (
      <View style={styles.noImage} testID="carousel.noImage">
        <Text style={styles.noImageText}>No Image</Text>
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID="carousel">
      <Carousel
        style={{ width, height }}
        data={images}
        loop
        animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
        onConfigurePanGesture={configurePan}
        onSnapToItem={setIndex}
        renderItem={({ item, index: page }) => (
          <Image
            source={{ uri: getImageLink(item.image) }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.page}
            testID={`carousel.page.${page}`}
          />
        )}
        testID="carousel.pages"
      />
      <View style={styles.dots} pointerEvents="none">
        <DotCarousel index={index} length={images.length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noImage: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: { color: 'white', fontWeight: '200' },
  page: { width: '100%', aspectRatio: PICTURE_RATIO },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row' },
});
