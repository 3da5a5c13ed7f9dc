/*
 * Draws two titles and, below them, one of two lists, picked by the local index `chosen`. A press
 * on a title and a change of the route's `tab` both write that index, and the later one wins. The
 * list that is not chosen is unmounted, which is why the screen itself holds the request query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainTabParamList } from '@/routes/appStackParamList';
import { colors } from '@/theme/appTheme';

import { useGetMessageRequestListQuery } from './chatApi';
import { ConversationList } from './components/ConversationList';
import { RequestMessageList } from './components/RequestMessageList';

/**
 * The position is the meaning: 0 and 1 are the values of `chosen` and of the route's `tab`, so
 * reordering would swap the lists' titles.
 */
const TITLES = ['General', 'Request'] as const;

// The chats tab: the conversations under "General", the message requests under "Request".
// The sub-tab follows the route's `tab` whenever that value changes.
export function ListChat() {
  const { params } = useRoute<RouteProp<MainTabParamList, 'CHAT_TAB'>>();
  const [chosen, setChosen] = useState(params?.tab === 1 ? 1 : 0);
  const [seenTab, setSeenTab] = useState(params?.tab);
  // Setting state while rendering makes React render again at once, before the children. With
  // `tab` at 1 and "General" pressed, another 1 changes nothing; a 0 followed by a 1 selects
  // "Request" again. An undefined `tab` is remembered but leaves the choice alone.
  if (params?.tab !== seenTab) {
    setSeenTab(params?.tab);
    if (params?.tab === 0 || params?.tab === 1) setChosen(params.tab);
  }
  // Kept in use whichever sub-tab shows, so the requests stay cached.
  useGetMessageRequestListQuery();

  return (
    <View style={styles.screen} testID="screen.CHAT_TAB">
      <View style={styles.titles}>
        {TITLES.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={styles.titleArea}
            onPress={() => setChosen(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen === index }}
            testID={`chatList.tab.${title}`}
          >
            <Text style={[styles.title, chosen === index && styles.chosen]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.line} />
      {chosen === 0 ? <ConversationList /> : <RequestMessageList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  titles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  titleArea: { paddingVertical: 10, paddingHorizontal: 16 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
  chosen: { textDecorationLine: 'underline' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
