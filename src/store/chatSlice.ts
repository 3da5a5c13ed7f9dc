import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Chat records kept in the store between screens.
export interface ChatMessage {
  id: number;
  [field: string]: unknown;
}

export interface ConversationSnapshot {
  id?: number;
  messages?: ChatMessage[];
}

export interface MessageHLState {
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
});

export const { setConversationState, setMessageHLState, setOpenedGroupChatIds } = chatSlice.actions;
