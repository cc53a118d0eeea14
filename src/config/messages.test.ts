/*
 * Checks that a built reply and the two author filters agree on who wrote a message. The first
 * case hands a fresh reply to filterBotMessages, which ties the builder and the filter to the same
 * author id, 2. The table then runs both filters on each message, because a system message, a
 * missing author or an unknown id must match neither.
 */
import type { ChatMessage } from '../types';
import { filterBotMessages, filterUserMessages, formatReply } from './messages';

describe('formatReply', () => {
  it('makes an assistant message without quick replies', () => {
    const before = Date.now();
    const reply = formatReply({ message: 'Bonjour !' });
    expect(reply).toEqual({
      _id: expect.stringMatching(/^_[0-9a-z]{1,9}$/),
      text: 'Bonjour !',
      createdAt: expect.any(Date),
      user: { _id: 2, name: 'Bramo' },
    });
    // toEqual treats a key set to undefined like an absent one, so this check is what proves the
    // key is left out.
    expect('quickReplies' in reply).toBe(false);
    expect((reply.createdAt as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(filterBotMessages(reply)).toBe(true);
  });

  it('adds radio quick replies that stay', () => {
    const qr = [{ title: 'Yes', value: 'yes' }];
    expect(formatReply({ message: 'Sure?', qr }).quickReplies).toEqual({ type: 'radio', keepIt: true, values: qr });
  });

  it('gives each message a new id', () => {
    expect(formatReply({ message: 'a' })._id).not.toBe(formatReply({ message: 'a' })._id);
  });
});

describe('message filters', () => {
  // The defaults carry no user, which is what the row without author relies on; extra is spread
  // last, so it wins.
  const message = (extra: Partial<ChatMessage>): ChatMessage => ({ _id: 'm', text: 't', createdAt: 0, ...extra });
  it.each([
    ['a visitor message', message({ user: { _id: 1 } }), true, false],
    ['an assistant message', message({ user: { _id: 2, name: 'Bramo' } }), false, true],
    ['a system message by the visitor', message({ user: { _id: 1 }, system: true }), false, false],
    ['a system message by the assistant', message({ user: { _id: 2 }, system: true }), false, false],
    ['a message without author', message({}), false, false],
    ['an author without id', message({ user: {} as { _id: number } }), false, false],
    ['another author', message({ user: { _id: 3 } }), false, false],
    ['an explicitly non-system visitor message', message({ user: { _id: 1 }, system: false }), true, false],
  ])('%s', (_label, value, byUser, byBot) => {
    expect(filterUserMessages(value)).toBe(byUser);
    expect(filterBotMessages(value)).toBe(byBot);
  });
});
