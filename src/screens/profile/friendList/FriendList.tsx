/*
 * Loads the friends of the member named in the route and shows them in two sections, each with its
 * own heading and reveal limit. Control runs through three outcomes: a spinner while loading, the
 * bare header when no data came, and the header with both sections otherwise. Each section passes
 * its limit to AllFriendList, which cuts the list and offers more, while the limits themselves
 * live here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconXml } from '@/components/IconXml';
import { BackArrowIcon } from '@/components/icons/generalIcons';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { navigationActions } from '@/routes/navigationActions';
import type { RootParamList } from '@/routes/rootParamList';

import { useGetFriendAnotherUserQuery } from '@/api/userApi';
import { AllFriendList } from './AllFriendList';

/**
 * Both the first limit of a section and the step added per press: 8, 16, 24. A limit above the
 * list's length does no harm, as slice stops at the end.
 */
const PAGE = 8;

// All friends of one member, those in the member's city first, then those elsewhere.
export function FriendList() {
  const { params } = useRoute<RouteProp<RootParamList, 'FRIEND_LIST'>>();
  const { top } = useSafeAreaInsets();
  const { data, isLoading, isError } = useGetFriendAnotherUserQuery(params.userId);
  // Kept apart from the other section's limit, so revealing more in one leaves the other as it
  // was.
  const [insideCount, setInsideCount] = useState(PAGE);
  const [outsideCount, setOutsideCount] = useState(PAGE);

  // Showing the toast in an effect ties it to the change of isError; calling it during render
  // would repeat it with every render.
  useEffect(() => {
    if (isError) showToastError();
  }, [isError]);

  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen.FRIEND_LIST">
        <LoadingWrapper loading />
      </View>
    );
  }

  // Built once for both the failed and the loaded branch. The back button is positioned
  // absolutely, so it takes no room from the centred title. The parent's padding does not move it
  // either, which is why it adds top + 12 itself to line up with the title.
  const header = (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigationActions.goBack()}
        style={[styles.back, { top: top + 12 }]}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="friendList.back"
      >
        <IconXml icon={BackArrowIcon} size={24} color="#A1A8B9" />
      </TouchableOpacity>
      <Text style={styles.title}>Friends</Text>
    </>
  );

  // Reached once loading has ended. Past this point data is set, so both lists can be read without
  // further checks.
  if (!data) {
    // A failed request keeps the way back; the toast says what happened.
    return (
      <View style={[styles.screen, { paddingTop: top + 12 }]} testID="screen.FRIEND_LIST">
        {header}
      </View>
    );
  }

  // The headings use the full lengths of these lists, not the revealed share: with 20 friends and
  // 8 handed on, the heading still says 20.
  const inside = data.friends_inside_city;
  const outside = data.friends_outside_city;
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]} testID="screen.FRIEND_LIST">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading} testID="friendList.inCity.heading">
            {`In ${params.city ?? ''} (${inside.length})`}
          </Text>
          <AllFriendList
            friends={inside}
            showCount={insideCount}
            onSeeMore={() => setInsideCount((count) => count + PAGE)}
            testID="friendList.inCity"
          />
        </View>
        <Text style={styles.heading} testID="friendList.otherCity.heading">
          {`In other city (${outside.length})`}
        </Text>
        <AllFriendList
          friends={outside}
          showCount={outsideCount}
          onSeeMore={() => setOutsideCount((count) => count + PAGE)}
          testID="friendList.otherCity"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex keeps the back button above the title, which spans the full width and comes later in
 * the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161212' },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: 'white',
    textAlign: 'center',
    marginBottom: 32,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginBottom: 48 },
  heading: { fontSize: 12, lineHeight: 16, fontWeight: '500', color: 'white', marginBottom: 28 },
});
