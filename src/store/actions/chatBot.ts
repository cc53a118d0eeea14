import type { ChatMessage } from '../../types';

export const ADD_MESSAGE = 'ADD_MESSAGE';
export const IS_TYPING = 'IS_TYPING';

export type ChatBotAction = { type: typeof ADD_MESSAGE; payload: ChatMessage[] } | { type: typeof IS_TYPING };

/** Replaces the conversation with the given, complete list. */
export const addMessage = (messages: ChatMessage[]): ChatBotAction => ({ type: ADD_MESSAGE, payload: messages });
export const toggleIsTyping = (): ChatBotAction => ({ type: IS_TYPING });
