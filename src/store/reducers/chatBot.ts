/*
 * Holds the chat's message list and typing flag. Both cases write to the Immer draft createReducer
 * supplies, so the earlier state object is left as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../types';
import { addMessage, toggleIsTyping } from '../actions/chatBot';

export interface ChatBotState {
  messages: ChatMessage[];
  isTyping: boolean;
}

export const initialChatBot: ChatBotState = { messages: [], isTyping: false };

const ChatBot = createReducer(initialChatBot, (builder) => {
  builder
    .addCase(addMessage, (state, { payload }) => {
      // The list is replaced, not extended.
      state.messages = payload;
    })
    .addCase(toggleIsTyping, (state) => {
      // Dispatches must pair up: a second one undoes the first.
      state.isTyping = !state.isTyping;
    });
});

export default ChatBot;
