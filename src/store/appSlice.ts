/*
 * Holds app-wide interface state in one slice: the busy flag, the badge flags, the guide step and
 * two single values. Each action replaces one field or one named flag and leaves the rest alone,
 * so senders need not know the other values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TAB_NAVIGATOR } from '@/constants/routes';

export interface BadgeFlagPayload {
  /**
   * The key in the badge record; a name not there yet is added.
   */
  name: string;
  value: boolean;
}

export interface AppSliceState {
  loading: boolean;
  bottomTabBadge: Record<string, boolean>;
  listBadge: Record<string, boolean>;
  isSbConnected: boolean;
  /**
   * null means that no guide step is set.
   */
  guideStatus: string | null;
  invitedGroupChatUuid: string;
}

const initialState: AppSliceState = {
  loading: false,
  bottomTabBadge: {
    [TAB_NAVIGATOR.EVENT_TAB]: false,
    [TAB_NAVIGATOR.MEMBER_TAB]: false,
    [TAB_NAVIGATOR.CHAT_TAB]: false,
    [TAB_NAVIGATOR.PROFILE_TAB]: false,
  },
  listBadge: {},
  isSbConnected: false,
  guideStatus: null,
  invitedGroupChatUuid: '',
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setLoadingApp(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setBottomTabBadge(state, action: PayloadAction<BadgeFlagPayload>) {
      // Immer turns this write into a new state object: setting CHAT_TAB to true leaves the other
      // three tabs at false.
      state.bottomTabBadge[action.payload.name] = action.payload.value;
    },
    setListBadge(state, action: PayloadAction<BadgeFlagPayload>) {
      state.listBadge[action.payload.name] = action.payload.value;
    },
    setIsSbConnected(state, action: PayloadAction<boolean>) {
      state.isSbConnected = action.payload;
    },
    setGuideStatus(state, action: PayloadAction<string | null>) {
      state.guideStatus = action.payload;
    },
    setInvitedGroupChatUuid(state, action: PayloadAction<string>) {
      state.invitedGroupChatUuid = action.payload;
    },
  },
});

export const {
  setLoadingApp,
  setBottomTabBadge,
  setListBadge,
  setIsSbConnected,
  setGuideStatus,
  setInvitedGroupChatUuid,
} = appSlice.actions;
