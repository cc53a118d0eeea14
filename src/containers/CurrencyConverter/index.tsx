/*
 * Shows an amount field, a currency list and the dirham value of the two, worked out again from
 * the state at each render. The screen starts on the built-in table, so there is a result before
 * the network has answered. Once mounted it asks the service a single time and, if a table comes
 * back, swaps it in whole. A skipped or failed request changes nothing, and the built-in table's
 * date stays in view.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Text from '../../components/Text';

import Container from '../../components/Container';
import CurrencyAnimation from '../../components/CurrencyAnimation';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import {
  BUILT_IN_RATES,
  BUILT_IN_RATES_DATE,
  CURRENCIES,
  dirhamLine,
  fetchRates,
  ratesDateText,
  ratesRequestUrl,
  type Currency,
} from './rates';

/**
 * Counts characters, the decimal point included: `1234567.89` just fits.
 */
const MAX_AMOUNT_LENGTH = 10;

/** Converts an amount in one of six currencies into Moroccan dirham. */
export default function CurrencyConverter(_props: MoreScreenProps<'Currency'>) {
  const { t, locale } = useTranslation();
  const [amount, setAmount] = useState('1');
  const [currency, setCurrency] = useState<Currency>('EUR');
  // The state starts as the `BUILT_IN_RATES` object itself. The date line below is shown by
  // comparing identity, so a copy here would hide it.
  const [rates, setRates] = useState(BUILT_IN_RATES);

  useEffect(() => {
    const url = ratesRequestUrl();
    if (url === undefined) return undefined;
    // `open` covers what aborting can't: an answer may already have been read when the screen
    // closes, and its `then` must not set state any more.
    let open = true;
    const closing = new AbortController();
    // No `catch` is needed, since `fetchRates` turns its failures into undefined, which leaves the
    // current table in place.
    void fetchRates(url, { signal: closing.signal }).then((latest) => {
      if (open && latest !== undefined) setRates(latest);
    });
    return () => {
      open = false;
      closing.abort();
    };
  }, []);

  // With the starting state and the built-in table, 1 / 0.862 * 9.21 gives "≈ 10.68". An amount
  // such as `1,5` gives undefined, and the title is then left out.
  const result = dirhamLine(amount, currency, rates);

  return (
    <Screen preset="scroll" statusBar="dark" safeAreaEdges={[]} bottomSpace={40}>
      <CurrencyAnimation />
      <Container style={styles.container}>
        <View style={styles.line}>
          <TextInput
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            maxLength={MAX_AMOUNT_LENGTH}
            style={styles.amount}
            accessibilityLabel={t('a11y.amount')}
            testID="currency-amount"
          />
          <Picker
            selectedValue={currency}
            onValueChange={(value) => setCurrency(value)}
            style={styles.picker}
            accessibilityLabel={t('a11y.currency')}
            testID="currency-code"
          >
            {CURRENCIES.map((code) => (
              <Picker.Item key={code} label={code} value={code} />
            ))}
          </Picker>
        </View>
        <Spacer top={50} />
        {result !== undefined ? <Title testID="currency-result">{result}</Title> : null}
        <Text style={styles.caption}>Moroccan Dirham</Text>
        {/* The built-in table is not today's: it says which day it is of. */}
        {rates === BUILT_IN_RATES ? (
          <Text style={styles.ratesDate} testID="currency-rates-date">
            {ratesDateText(t('currency.ratesOf'), BUILT_IN_RATES_DATE, locale)}
          </Text>
        ) : null}
      </Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: {
    flex: 1,
    minWidth: 0,
    // Always 50: a long amount scrolls within the field rather than shrinking. Poppins' line box is
    // 1.5 times the size: the field keeps room for it.
    fontSize: 50,
    height: 84,
    marginRight: 12,
    paddingVertical: 0,
    fontFamily: fontFamily.black,
    color: colors.paragraph,
    borderBottomWidth: 4,
    borderBottomColor: colors.primary,
  },
  picker: { width: 150, height: 50, fontFamily: fontFamily.regular, fontSize: 16, color: colors.paragraph },
  // The muted grey a shade darker than the theme's backdrop, readable on white.
  caption: { marginTop: 4, fontFamily: fontFamily.light, fontSize: 17, lineHeight: 24, color: colors.mutedText },
  ratesDate: { marginTop: 12, fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.mutedText },
});
