/**
 * What i18n-js gets for bignumber.js in the web build (table.js), and for the lodash helpers that
 * only its formatting uses (listed there). The library formats numbers, dates and lists with them
 * (numberToCurrency, numberToHuman, strftime, toSentence and the like), which no screen of the app
 * uses: the texts are translated and pluralised only. The rounding modes are read when the library loads, so they are here; any use of
 * a formatting helper fails with a message saying why.
 */
// A function rather than a class: the library calls it with and without `new`.
function NoNumberFormatting(): never {
  throw new Error(
    "i18n-js's number and date helpers are left out of the web build (src/webStandIns/noNumberFormatting.ts); format with Intl",
  );
}

export default Object.assign(NoNumberFormatting, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
  EUCLID: 9,
});
