import type { ChatMessage } from '../../types';
import { ADD_MESSAGE, IS_TYPING, type ChatBotAction } from '../actions/chatBot';

export interface ChatBotState {
  messages: ChatMessage[];
  isTyping: boolean;
}

export const initialChatBot: ChatBotState = { messages: [], isTyping: false };

export default function ChatBot(state: ChatBotState = initialChatBot, action: ChatBotAction): ChatBotState {
  switch (action.type) {
    case ADD_MESSAGE:
      return { ...state, messages: action.payload };
    case IS_TYPING:
      return { ...state, isTyping: !state.isTyping };
    default:
      return state;
  }
}
