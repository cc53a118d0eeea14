/**
 * The assistant's typing pause. Each reply is put in front of the conversation 2000 ms after it
 * was made, into the conversation as it is at that moment, while the typing indicator shows.
 *
 * The indicator is one flag that the store flips (`toggleIsTyping`). With several replies pending,
 * flipping it per reply would turn it off while a reply is still on its way and leave it on after
 * the last one; so the replies on their way are counted here, per store, and the flag is flipped
 * only when the count leaves 0 and when it comes back to 0. The count lives beside the store
 * rather than in the screen, so that a reply still arrives, and the indicator still goes off, when
 * the visitor leaves the screen during the pause.
 */
import type { AppDispatch, AppThunk } from '../../store';
import { addMessage, toggleIsTyping } from '../../store/actions/chatBot';
import type { ChatMessage } from '../../types';

export const TYPING_PAUSE_MS = 2000;

/** Sets the typing indicator to `on`, flipping the stored flag only when it differs. */
const showTyping =
  (on: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    if (getState().ChatBot.isTyping !== on) dispatch(toggleIsTyping());
  };

/** Puts `reply` in front of the conversation as it is now. */
const putInFront =
  (reply: ChatMessage): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(addMessage([reply, ...getState().ChatBot.messages]));
  };

export interface ReplyDelivery {
  /** Turns the indicator on (if no reply is on its way) and delivers `reply` after the pause. */
  deliver(reply: ChatMessage): void;
  /** The number of replies on their way. */
  pending(): number;
  /**
   * Turns off an indicator that no pending reply accounts for: one restored as on from a run
   * that ended during a pause, whose reply is not replayed.
   */
  settle(): void;
  /** Calls `listener` after each delivery; returns the function that stops it. */
  onDelivered(listener: () => void): () => void;
}

export function createReplyDelivery(dispatch: AppDispatch, pauseMs: number = TYPING_PAUSE_MS): ReplyDelivery {
  let pending = 0;
  const listeners = new Set<() => void>();
  return {
    deliver(reply) {
      pending += 1;
      if (pending === 1) dispatch(showTyping(true));
      setTimeout(() => {
        dispatch(putInFront(reply));
        pending -= 1;
        if (pending === 0) dispatch(showTyping(false));
        for (const listener of [...listeners]) listener();
      }, pauseMs);
    },
    pending: () => pending,
    settle() {
      if (pending === 0) dispatch(showTyping(false));
    },
    onDelivered(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const deliveries = new WeakMap<AppDispatch, ReplyDelivery>();

/** The one delivery of the store that `dispatch` belongs to. */
export function replyDeliveryFor(dispatch: AppDispatch): ReplyDelivery {
  let delivery = deliveries.get(dispatch);
  if (delivery === undefined) {
    delivery = createReplyDelivery(dispatch);
    deliveries.set(dispatch, delivery);
  }
  return delivery;
}
