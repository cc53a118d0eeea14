import { useCallback, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { uniqid } from '../../config/uniqid';
import type { AppThunk } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { addMessage } from '../../store/actions/chatBot';
import type { ChatMessage } from '../../types';
import { storedMessage, VISITOR } from './messages';

/** Puts the visitor's new messages in front of the conversation as it is now. */
const putSentInFront =
  (sent: readonly ChatMessage[]): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(addMessage([...sent.map(storedMessage), ...getState().ChatBot.messages]));
  };

export interface SendMessages {
  /** The text being written (the chat's input is controlled, so Enter can send it too). */
  draft: string;
  setDraft(text: string): void;
  /** The chat view's send button. */
  fromChat(messages: IMessage[]): void;
  /** Enter in the single-line input. */
  fromKeyboard(): void;
}

/** Sending: `beforeSend` runs first, then the message goes in front of the conversation at once. */
export function useSendMessages(beforeSend: () => void): SendMessages {
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState('');

  const fromChat = useCallback(
    (messages: IMessage[]) => {
      if (messages.length === 0) return;
      beforeSend();
      dispatch(
        putSentInFront(
          messages.map(({ _id, text, createdAt }) => ({ _id, text, createdAt, user: { _id: VISITOR._id } })),
        ),
      );
    },
    [beforeSend, dispatch],
  );

  const fromKeyboard = useCallback(() => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    fromChat([{ _id: uniqid(), text, createdAt: new Date(), user: VISITOR }]);
  }, [draft, fromChat]);

  return { draft, setDraft, fromChat, fromKeyboard };
}
