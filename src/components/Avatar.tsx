/*
 * Draws a picture by one of three routes: a bundled default when there is no address, an SVG
 * loader, or a raster image. The chosen content goes inside a bordered frame, and the frame sits
 * in a touchable that also carries the optional pill and badge. One score feeds the ring colour,
 * the pill's fill and the pill's text, so they change together. The component keeps no state of
 * its own; props decide what is drawn.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import { getScoreColor, getTemperatureText } from './avatarScore';
import { IconXml } from './IconXml';
import { TemperaturePointerIcon } from './icons/avatarIcons';
import { DEFAULT_AVATAR_PICTURE } from './defaultAvatar';

export interface AvatarProps {
  size?: number;
  /**
   * Null, undefined and an empty string are treated alike: the bundled default picture is drawn.
   */
  uri?: string | null;
  borderWidth?: number;
  // Picks the ring colour; also the temperature pill's number.
  totalScore?: number | null;
  isShowTemperature?: boolean;
  isNewFriend?: boolean;
  /**
   * Forces the SVG route; the default avatar's address takes that route even when this is off.
   */
  isSvg?: boolean;
  isRounded?: boolean;
  readonly?: boolean;
  /**
   * Reaches the default picture and raster images; the SVG route does not use it.
   */
  blurRadius?: number;
  onPress?: () => void;
  testID?: string;
}

const PILL_WIDTH = 64;
/**
 * Also sets the corner radius and the pointer's top offset, both 26 / 2 = 13, so a new height
 * moves them along.
 */
const PILL_HEIGHT = 26;
const BADGE_SIZE = 20;
// A failed picture is not reported: its frame stays empty.
const ignoreLoadError = () => undefined;

// A member's (or an activity's) picture in a ring coloured by the score, with an optional
// temperature pill to its right and a new-friend badge on its corner. The marks lie
// outside the frame: the control itself stays size × size.
export function Avatar({
  size = 56,
  uri,
  borderWidth = 1,
  totalScore,
  isShowTemperature = false,
  isNewFriend = false,
  isSvg = false,
  isRounded = true,
  readonly = false,
  blurRadius,
  onPress,
  testID = 'avatar',
}: AvatarProps) {
  const colour = useMemo(() => getScoreColor(totalScore), [totalScore]);
  const pillText = useMemo(() => getTemperatureText(totalScore), [totalScore]);
  // The default address is compared exactly; the same address with any extra characters is drawn
  // as a raster image unless isSvg is set.
  const drawAsSvg = useMemo(() => isSvg || uri === DEFAULT_AVATAR_URL, [isSvg, uri]);
  // Without a handler the touchable is disabled and announced as an image, so a screen reader does
  // not offer a button that does nothing.
  const tappable = !readonly && onPress !== undefined;
  // Half the side makes a square a circle: size 56 gives a radius of 28.
  const round = size / 2;

  let content;
  // Tested before the SVG choice, so isSvg has no effect without an address and SvgUri below gets
  // a non-empty string.
  if (!uri) {
    content = (
      <Image
        source={DEFAULT_AVATAR_PICTURE}
        blurRadius={blurRadius}
        style={[styles.fill, { borderRadius: round }]}
        testID={`${testID}.default`}
      />
    );
  } else if (drawAsSvg) {
    const inner = size - borderWidth;
    content = (
      <View testID={`${testID}.svg`}>
        <SvgUri uri={uri} width={inner} height={inner} onError={ignoreLoadError} />
      </View>
    );
  } else {
    content = (
      <Image
        source={{ uri }}
        blurRadius={blurRadius}
        style={[styles.fill, { borderRadius: isRounded ? round : 0 }]}
        testID={`${testID}.image`}
      />
    );
  }

  // The pill and badge are siblings of the frame because the frame hides its overflow and would
  // clip them. The pill's left equals size, so at 56 it starts exactly at the right edge.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!tappable}
      onPress={onPress}
      style={{ width: size, height: size }}
      accessibilityRole={tappable ? 'button' : 'image'}
      testID={testID}
    >
      <View
        style={[
          styles.frame,
          {
            width: size,
            height: size,
            borderWidth,
            borderColor: colour,
            borderRadius: isRounded ? round : 0,
          },
        ]}
        testID={`${testID}.frame`}
      >
        {content}
      </View>
      {isShowTemperature && (
        <View
          style={[styles.pill, { left: size, backgroundColor: colour }]}
          testID={`${testID}.pill`}
        >
          <View style={styles.pointer}>
            <IconXml icon={TemperaturePointerIcon} size={20} color={colour} />
          </View>
          <Text style={styles.pillText} numberOfLines={1} testID={`${testID}.pill.text`}>
            {pillText}
          </Text>
        </View>
      )}
      {isNewFriend && (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>N</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    top: 0,
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pointer: { position: 'absolute', left: -6, top: PILL_HEIGHT / 2 },
  pillText: {
    color: 'white',
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 24,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#06F',
  },
  badgeText: {
    color: 'white',
    fontSize: 10,
    fontWeight: 'bold',
    lineHeight: BADGE_SIZE,
    textAlign: 'center',
  },
});
