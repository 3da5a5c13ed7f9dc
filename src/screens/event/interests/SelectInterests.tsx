/*
 * Lists the activities of one city as cards, counts the ones the member marks and unlocks Continue
 * once enough are marked. The city is worked out from the profile or the route and handed to
 * useInterestEntries; the entries that come back feed the list, the starting count and the
 * threshold of the button. Cards report a mark or unmark through handleSubscribeItem, which moves
 * the local count and nothing else. While a load runs or entries are shown, the hardware back
 * press is swallowed and no app bar is drawn, so Continue is the way on.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { ButtonBase } from '@/components/ButtonBase';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import type { RootParamList } from '@/routes/rootParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { EVENTS, GATracking } from '@/services/analytics';
import { setGuideStepToStorage } from '@/store/guideStep';
import { colors } from '@/theme/appTheme';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { GuideStatus } from '@/api/records/eventTypes';
import { EventItem } from './EventItem';
import { INTERESTS_NEEDED, interestsCity, marksNeeded } from './interestsCity';
import { useInterestEntries } from './useInterestEntries';

type Route = RouteProp<RootParamList, typeof SCREENS.SELECT_INTERESTS>;

// Asks a new member to mark five or more activities of their city; Continue starts the
// first-use guide on the activities tab.
export function SelectInterests() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { bottom } = useSafeAreaInsets();
  const { data: profile } = useGetProfileQuery();
  // Without a profile and without a route city this is 0, for which the hook loads nothing. If the
  // profile then names another city than the route did, the changed number makes the hook load
  // again.
  const city = interestsCity(profile, params?.cityId);
  const { entries, loading, failed } = useInterestEntries(city);
  const [count, setCount] = useState(0);
  const [counted, setCounted] = useState(false);

  // The marks the member brought along count once per visit.
  if (!counted && entries.length > 0) {
    // Setting state during render makes React render again at once, before anything is drawn, so a
    // member with three earlier marks does not see the count start at 0. The counted flag ends the
    // repetition; without it each render would set the state again.
    setCounted(true);
    // An entry with no stat, or with is_interested unset, counts as not marked.
    const already = entries.filter((entry) => entry.stat?.is_interested === true).length;
    if (already > 0) setCount(already);
  }

  // Nothing to mark (none in the city, or the load failed): the way back is open.
  const nothingToMark = !loading && entries.length === 0;
  useEffect(() => {
    // Leaving without a subscription hands the back press to the navigator. When the screen
    // changes to having nothing to mark, React first runs the earlier cleanup, which removes the
    // handler.
    if (nothingToMark) return;
    // Returning true tells React Native that the press is handled, so no further back action
    // follows.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [nothingToMark]);

  const email = params?.email;
  const userId = profile?.user.id;
  useEffect(() => {
    // With an email the event carries that alone; otherwise it carries the user id as text, empty
    // until the profile is there. The effect runs again when the id arrives.
    void GATracking.logCustomEvent(
      EVENTS.SIGN_UP_SELECT_YOUR_INTERESTS,
      email ? { email } : { userId: userId === undefined ? '' : String(userId) },
    );
  }, [params, email, userId]);

  const handleSubscribeItem = useCallback((marked: boolean) => {
    // Working from the kept value lets quick taps add up and lets the callback stay the same
    // function for the life of the screen. The floor turns an unmark at 0 into max(0, -1) = 0.
    setCount((kept) => (marked ? kept + 1 : Math.max(0, kept - 1)));
  }, []);

  const handleSubmit = () => {
    // The write is not awaited and its rejection is dropped, so a storage failure cannot stop the
    // move to the activities tab.
    setGuideStepToStorage(GuideStatus.Step2).catch(() => undefined);
    // With pop, a main tab already in the stack is returned to and the screens above it are
    // removed, instead of a second one being pushed.
    navigation.dispatch(
      CommonActions.navigate(SCREENS.MAIN_TAB, { screen: TAB_NAVIGATOR.EVENT_TAB }, { pop: true }),
    );
  };

  // Serves the app bar. When no earlier screen exists, it leaves the same way as Continue, guide
  // step included.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else handleSubmit();
  };

  const profileName = profile?.user.name ?? '';
  const renderItem = ({ item }: { item: MeetlistItem }) => (
    <EventItem
      id={item.id}
      uuid={item.uuid}
      title={item.title}
      type={item.type}
      images={item.images}
      stat={item.stat}
      option={item.option}
      category={item.category}
      link={item.link}
      profileName={profileName}
      onSubscribe={handleSubscribeItem}
    />
  );

  // The loading state covers the list only while there are no entries, so a reload for another
  // city keeps the old cards visible. The footer floats over the list, and the 96 plus the bottom
  // inset lets the last card scroll clear of it. After a failed load the empty text stays away, as
  // the hook has already shown a toast.
  return (
    <View style={styles.screen} testID="screen.SELECT_INTERESTS">
      {nothingToMark && <AppBar onPressLeft={goBack} />}
      <View style={styles.top}>
        <Text style={styles.title}>Select your interests</Text>
        <Text style={styles.line}>Please select 5 or more to proceed</Text>
        <View style={styles.divider} />
      </View>
      <LoadingWrapper loading={loading && entries.length === 0}>
        <FlatList
          data={entries}
          keyExtractor={(item) => `events-${item.id}`}
          renderItem={renderItem}
          contentContainerStyle={{ paddingBottom: 96 + bottom }}
          ListEmptyComponent={failed ? null : <Text style={styles.empty}>There is no events</Text>}
          testID="interests.list"
        />
      </LoadingWrapper>
      <View style={[styles.footer, { bottom: 16 + bottom }]}>
        <ButtonBase
          title={`Continue ( ${count} / ${INTERESTS_NEEDED} )`}
          onPress={handleSubmit}
          disabled={city === 0 || count < marksNeeded(entries.length, loading)}
          fullWidth
          buttonStyle={styles.continue}
          titleStyle={styles.continueTitle}
          testID="interests.continue"
        />
      </View>
    </View>
  );
}

/**
 * The footer has no bottom here because that depends on the safe area inset and is added where it
 * is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: colors.yellow,
    textAlign: 'center',
  },
  line: { fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 8 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray['5B5'],
    marginTop: 16,
  },
  empty: { color: colors.white, textAlign: 'center', marginTop: 40 },
  footer: { position: 'absolute', left: 16, right: 16 },
  continue: { borderRadius: 999, backgroundColor: colors.blue.primary },
  continueTitle: { color: colors.black },
});
