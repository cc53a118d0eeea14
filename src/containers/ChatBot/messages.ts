/**
 * Messages between the store and the chat view. The store keeps each message's time as an ISO
 * text, the form it has after a restart anyway, so the state stays plain data; the chat view
 * wants a date and an author on every message.
 */
import type { IMessage } from 'react-native-gifted-chat';

import type { ChatMessage } from '../../types';

/** The visitor, as the chat view knows them: author 1, without a name or a picture. */
export const VISITOR = { _id: 1 } as const;

/** An author that is neither the visitor nor the assistant, for a stored message without one. */
const NOBODY = { _id: 0 } as const;

/** A message's time as a number of milliseconds; 0 for a time that cannot be read. */
function timeOf(createdAt: unknown): number {
  const time =
    createdAt instanceof Date
      ? createdAt.getTime()
      : typeof createdAt === 'string' || typeof createdAt === 'number'
        ? new Date(createdAt).getTime()
        : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** A message as the store keeps it: the same record with its time as an ISO text. */
export function storedMessage(message: ChatMessage): ChatMessage {
  return { ...message, createdAt: new Date(timeOf(message.createdAt)).toISOString() };
}

/** The stored conversation as the chat view draws it, newest first; entries that are no message are left out. */
export function toViewMessages(messages: readonly ChatMessage[] | null | undefined): IMessage[] {
  if (!Array.isArray(messages)) return [];
  return (messages as readonly (ChatMessage | null | undefined)[]).flatMap((message) =>
    message !== null && typeof message === 'object' && message._id !== undefined && message._id !== null
      ? [
          {
            ...message,
            text: typeof message.text === 'string' ? message.text : '',
            createdAt: new Date(timeOf(message.createdAt)),
            user: message.user ?? NOBODY,
          } as IMessage,
        ]
      : [],
  );
}
