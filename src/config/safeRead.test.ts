/*
 * Covers both outcomes of getSafe: the read's own value, or null after a throw.
 */
import { getSafe } from './safeRead';

describe('getSafe', () => {
  it('returns what the read gives, falsy values included', () => {
    const record: { a?: { b: number | null } } = { a: { b: 0 } };
    expect(getSafe(() => record.a?.b)).toBe(0);
    expect(getSafe(() => '')).toBe('');
  });

  it('turns a failing read into null', () => {
    // The double cast gets null past the type checker, so reading member throws at run time.
    const broken = null as unknown as { member: { inner: string } };
    expect(getSafe(() => broken.member.inner)).toBeNull();
    expect(
      getSafe(() => {
        throw new Error('boom');
      }),
    ).toBeNull();
  });
});
