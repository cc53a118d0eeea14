import { createAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../../types';

export const ADD_MESSAGE = 'ADD_MESSAGE';
export const IS_TYPING = 'IS_TYPING';

/** Replaces the conversation with the given, complete list. */
export const addMessage = createAction<ChatMessage[], typeof ADD_MESSAGE>(ADD_MESSAGE);
/** Flips the assistant's typing flag. */
export const toggleIsTyping = createAction(IS_TYPING);

export type ChatBotAction = ReturnType<typeof addMessage> | ReturnType<typeof toggleIsTyping>;
