/*
 * Draws one activity and opens it when its title, pictures or members are pressed. The stat, the
 * invitations and the joined users go through memberStack, whose result ItemCardMembers draws. The
 * guide step comes from the store: on step 2 a card with showGuide draws the tooltip in place of
 * the members, and closing it records step 3, which brings the members back.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ListViewCarousel } from '@/components/ListViewCarousel';
import { colors } from '@/theme/appTheme';
import { getFontFamily } from '@/theme/fonts';
import { useAppSelector } from '@/store/hooks';
import { formatActivityDate } from '@/utils/activityDate';
import { setGuideStepToStorage } from '@/store/guideStep';
import { shownText } from '@/utils/shownText';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { GuideStatus } from '@/api/records/eventTypes';

import { DATE_YELLOW } from './cardColors';
import { ItemCardMembers } from './ItemCardMembers';
import { memberStack } from './memberStack';
import { TooltipGuide } from './TooltipGuide';
import { useOpenActivity } from './useOpenActivity';

const GROUP_USERS = require('@/assets/images/group_users.png') as number;

/**
 * Taken off both sides of the window width for the carousel: a window of 390 leaves 390 - 2 * 16 =
 * 358.
 */
export const CARD_SIDE_PADDING = 16;
const CAROUSEL_HEIGHT = 230;

export interface ItemCardProps extends Pick<
  MeetlistItem,
  | 'id'
  | 'uuid'
  | 'title'
  | 'type'
  | 'images'
  | 'stat'
  | 'category'
  | 'link'
  | 'invited_users'
  | 'option'
> {
  /**
   * Handed over beside the item's own fields, under its own name but with the type of the item's
   * joined_users.
   */
  joinedUsers: MeetlistItem['joined_users'];
  /**
   * Allows the guide on this card; it appears only when the stored step agrees.
   */
  showGuide: boolean;
}

/**
 * Needs nothing from a card, so it sits outside the component and stays one function for all
 * renders. A failed write is dropped without a message.
 */
const closeGuide = () => {
  setGuideStepToStorage(GuideStatus.Step3).catch(() => undefined);
};

// One activity of the list: title, type and date, pictures, and who goes.
export const ItemCard = memo(function ItemCard(props: ItemCardProps) {
  const {
    id,
    uuid,
    title,
    type,
    images,
    stat,
    category,
    link,
    invited_users,
    option,
    joinedUsers,
    showGuide,
  } = props;
  const { width } = useWindowDimensions();
  const guideStatus = useAppSelector((state) => state.app.guideStatus);
  const open = useOpenActivity();

  // Kept stable, together with the stack below, so that the memoised ItemCardMembers can skip a
  // render when something else changes, such as the window width.
  const onOpen = useCallback(
    () => open({ id, uuid, category, link }),
    [open, id, uuid, category, link],
  );
  const stack = useMemo(
    () => memberStack({ stat, invited_users, joinedUsers }),
    [stat, invited_users, joinedUsers],
  );
  // An empty string means there is no date to show, and the dot before it is then left out too.
  const date = formatActivityDate(option?.date, option?.time);
  // Every card reads the step, but a change to it swaps the content only where showGuide is set.
  const guiding = showGuide && guideStatus === GuideStatus.Step2;

  return (
    <View style={styles.card} testID={`event.card.${id}`}>
      <TouchableOpacity activeOpacity={0.8} onPress={onOpen} testID="event.card.title">
        <Text style={styles.title} numberOfLines={1}>
          {shownText(title)}
        </Text>
      </TouchableOpacity>
      <Text style={styles.type} testID="event.card.type">
        {shownText(type)}
        {date !== '' && <Text style={styles.date}> . {date}</Text>}
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onOpen}
        style={styles.pictures}
        testID="event.card.pictures"
      >
        <ListViewCarousel
          images={images}
          width={width - CARD_SIDE_PADDING * 2}
          height={CAROUSEL_HEIGHT}
        />
      </TouchableOpacity>
      <View style={styles.bottom}>
        {guiding ? (
          <TooltipGuide
            isVisible
            title="Click the ‘profile’"
            description="to see who will go with you"
            onClose={closeGuide}
          >
            <Image source={GROUP_USERS} style={styles.guidePicture} testID="event.card.guide" />
          </TooltipGuide>
        ) : (
          <ItemCardMembers stack={stack} onPress={onOpen} />
        )}
      </View>
    </View>
  );
});

/**
 * The bottom row is at least 32 high, the height of both the guide picture and an avatar, so
 * changing between them does not move the card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 300, paddingHorizontal: CARD_SIDE_PADDING, paddingVertical: 12 },
  title: { fontSize: 20, color: colors.white, fontFamily: getFontFamily('700'), fontWeight: '700' },
  type: { fontSize: 12, color: '#C1C1C1', marginTop: 2, marginBottom: 8 },
  date: { color: DATE_YELLOW },
  pictures: { alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, minHeight: 32 },
  guidePicture: { width: 112, height: 32 },
});
