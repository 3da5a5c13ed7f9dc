import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setToken } from './authSlice';

// Chat records kept in the store between screens.
export interface ChatMessageAuthor {
  id: number;
  uuid: string;
  name: string;
  profile_photo: string;
}

// One message of a conversation. Only the id is sure to be there: the views draw
// whatever else a reply carries.
export interface ChatMessage {
  id: number;
  message?: string | null;
  // Empty or "message" for a member's message; anything else is a system line.
  message_type?: string | null;
  // UTC time of sending.
  created?: string | null;
  user?: ChatMessageAuthor | null;
  images?: { id: number; image: string }[] | null;
}

export interface ConversationSnapshot {
  id?: number;
  messages?: ChatMessage[];
}

// The page of a conversation that holds the rule's first highlighted message; it belongs
// to that conversation alone.
export interface MessageHLState {
  conversationId: number;
  page: number;
  messages: ChatMessage[];
  totalPage: number;
}

export interface ChatSliceState {
  conversationState: ConversationSnapshot | null;
  messageHLState: MessageHLState | null;
  openedGroupChatIds: number[];
}

const initialState: ChatSliceState = {
  conversationState: null,
  messageHLState: null,
  openedGroupChatIds: [],
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    // Merges: an id of 0 or none keeps the old id; any list, even an empty one, replaces the messages.
    setConversationState(state, action: PayloadAction<ConversationSnapshot>) {
      const next: ConversationSnapshot = { ...(state.conversationState ?? {}) };
      if (action.payload.id) next.id = action.payload.id;
      if (Array.isArray(action.payload.messages)) next.messages = action.payload.messages;
      state.conversationState = next;
    },
    setMessageHLState(state, action: PayloadAction<MessageHLState | null>) {
      state.messageHLState = action.payload;
    },
    setOpenedGroupChatIds(state, action: PayloadAction<number[]>) {
      state.openedGroupChatIds = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The list is the signed-in member's own: a sign-out (the token emptied) drops it, so
    // the next member on the device never skips a rule guide on it before theirs is read.
    builder.addCase(setToken, (state, action) => {
      if (!action.payload) state.openedGroupChatIds = [];
    });
  },
});

export const { setConversationState, setMessageHLState, setOpenedGroupChatIds } = chatSlice.actions;
