/*
 * Turns a tap on an entry into navigation, a system link or an error toast. The target is worked
 * out by a separate pure function, and the hook only carries it out. In-app destinations are
 * logged as viewed before the navigation starts; outside links are not logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showToastError } from '@/components/showToast';
import { SCREENS } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { trackFBViewContent } from '@/services/analytics';

import type { MeetlistItem } from '@/api/records/activityRecords';

import { activityTarget } from './activityTarget';

const FAILED = 'Some thing went wrong!';

type Entry = Pick<MeetlistItem, 'id' | 'uuid' | 'category' | 'link'>;

// Opens an entry by its category: its detail, a map outside the app or the web view.
export function useOpenActivity(): (entry: Entry) => void {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { data: profile } = useGetProfileQuery();
  // Until the profile has loaded, views are logged with the user id -1.
  const userId = profile?.user.id ?? -1;

  return useCallback(
    (entry: Entry) => {
      const target = activityTarget(entry);
      const viewed = (screen_name: string) =>
        trackFBViewContent({ user_id: userId, event_id: entry.id, screen_name });
      switch (target.kind) {
        case 'detail':
          viewed(target.screen);
          navigation.navigate(target.screen, { id: entry.uuid });
          return;
        case 'outside':
          // Opening a link is asynchronous and rejects when the system cannot open it, so the
          // failure is caught here and shown as a toast.
          Linking.openURL(target.link).catch(() => showToastError(FAILED));
          return;
        case 'refused':
          showToastError(FAILED);
          return;
        case 'webView':
          viewed(SCREENS.WEB_VIEW);
          navigation.navigate(SCREENS.WEB_VIEW, { link: target.link });
          return;
        // An entry without a usable link does nothing when tapped, not even a toast.
        case 'none':
          return;
      }
    },
    [navigation, userId],
  );
}
