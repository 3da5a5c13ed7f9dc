import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { SCREENS } from '@/constants/routes';
import { setInvitedGroupChatUuid } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { setUuidEventCulture } from '@/store/uuidEventCultureSlice';

import { PlaceholderScreen } from './PlaceholderScreen';

// Stands for the culture-event detail and the group-chat invitation until they are built.
// Like them it clears the pending link value when it opens, so the forced routing does not
// open it again after every profile fetch.
export function PendingLinkPlaceholder() {
  const { name } = useRoute();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (name === SCREENS.EVENT_ITEM_CULTURE) dispatch(setUuidEventCulture(''));
    if (name === SCREENS.MESSAGE_INVITATION) dispatch(setInvitedGroupChatUuid(''));
  }, [name, dispatch]);

  return <PlaceholderScreen />;
}
