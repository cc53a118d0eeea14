/**
 * Exact decimal rounding for the texts screens show. Rounding always goes half up on the digits
 * shown, computed on the decimal value as written, never on a binary approximation of it.
 */

/** A finite number as the decimal it prints as: value = mantissa × 10^exponent. */
interface Decimal {
  mantissa: number;
  exponent: number;
  /** Set when the mantissa is not a safe integer; then `big` holds it exactly. */
  big: bigint | null;
}

/**
 * Reads a finite number as the shortest decimal that prints it ("1.005" stays 1005 × 10^-3,
 * not the binary value just below it). Handles the exponent notation of very large and very
 * small numbers.
 */
function toDecimal(value: number): Decimal {
  if (Number.isSafeInteger(value)) return { mantissa: value, exponent: 0, big: null };
  const text = String(value);
  const e = text.indexOf('e');
  const body = e === -1 ? text : text.slice(0, e);
  let exponent = e === -1 ? 0 : Number(text.slice(e + 1));
  const dot = body.indexOf('.');
  let digits = body;
  if (dot !== -1) {
    digits = body.slice(0, dot) + body.slice(dot + 1);
    exponent -= body.length - dot - 1;
  }
  const mantissa = Number(digits);
  if (Number.isSafeInteger(mantissa)) return { mantissa, exponent, big: null };
  return { mantissa, exponent, big: BigInt(digits) };
}

/** Writes `units` (a whole number of 10^-decimals) with exactly `decimals` decimals. */
function formatUnits(units: bigint | number, decimals: number): string {
  const negative = units < 0;
  let digits = String(negative ? -units : units);
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0');
    digits = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  }
  return negative ? `-${digits}` : digits;
}

/** The factor last read: callers scale many values by one factor (the route factor, say). */
let lastFactor: { value: number; decimal: Decimal } | undefined;
function factorDecimal(factor: number): Decimal {
  if (lastFactor?.value !== factor) lastFactor = { value: factor, decimal: toDecimal(factor) };
  return lastFactor.decimal;
}

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

/**
 * value × factor × 10^shift, rounded half up (towards +∞) to `decimals` decimals, as text with
 * exactly that many decimals. Exact for any finite value: the work is done on whole numbers,
 * in plain numbers while they stay safe integers and in big integers beyond.
 */
export function scaleHalfUp(value: number, factor: number, shift: number, decimals: number): string {
  const a = toDecimal(value);
  const b = factorDecimal(factor);
  // value × factor × 10^shift = (a.m × b.m) × 10^exp; keep `decimals` of them.
  const drop = -(a.exponent + b.exponent + shift) - decimals;

  if (a.big === null && b.big === null) {
    const product = a.mantissa * b.mantissa;
    if (Number.isSafeInteger(product) && drop <= 15) {
      if (drop <= 0) {
        const units = product * 10 ** -drop;
        if (Number.isSafeInteger(units)) return formatUnits(units, decimals);
      } else {
        const divisor = 10 ** drop;
        let remainder = product % divisor;
        if (remainder < 0) remainder += divisor;
        const quotient = (product - remainder) / divisor;
        return formatUnits(2 * remainder >= divisor ? quotient + 1 : quotient, decimals);
      }
    }
  }

  const product = (a.big ?? BigInt(a.mantissa)) * (b.big ?? BigInt(b.mantissa));
  if (drop <= 0) return formatUnits(product * TEN ** BigInt(-drop), decimals);
  const divisor = TEN ** BigInt(drop);
  let remainder = product % divisor;
  if (remainder < ZERO) remainder += divisor;
  const quotient = (product - remainder) / divisor;
  return formatUnits(TWO * remainder >= divisor ? quotient + ONE : quotient, decimals);
}
