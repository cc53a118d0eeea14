/** The chat's messages: the assistant's replies and who wrote a message. */
import type { ChatMessage, QuickReplyValue } from '../types';
import { bot } from './settings';
import { uniqid } from './uniqid';

/** An assistant message with the given text, and optional quick replies to pick one from. */
export function formatReply({ message, qr }: { message: string; qr?: QuickReplyValue[] | null }): ChatMessage {
  const reply: ChatMessage = {
    _id: uniqid(),
    text: message,
    createdAt: new Date(),
    user: { _id: bot._id, name: bot.name },
  };
  if (qr !== undefined && qr !== null) reply.quickReplies = { type: 'radio', keepIt: true, values: qr };
  return reply;
}

const writtenBy = (message: ChatMessage, author: number): boolean =>
  message.system !== true && message.user !== undefined && message.user !== null && message.user._id === author;

/** True for a message the visitor wrote (author 1), system messages aside. */
export const filterUserMessages = (message: ChatMessage): boolean => writtenBy(message, 1);

/** True for a message the assistant wrote (author 2), system messages aside. */
export const filterBotMessages = (message: ChatMessage): boolean => writtenBy(message, bot._id);
