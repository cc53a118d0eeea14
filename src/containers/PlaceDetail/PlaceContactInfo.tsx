import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import TextIconInline from '../../components/TextIconInline';
import type { IconName } from '../../components/TextIcon';
import { openingHoursToHumanLanguage } from '../../config/openingHours';
import { phoneNumberNormalizer } from '../../config/phoneNumbers';
import { getSafe } from '../../config/safeRead';
import { openMail, openPhone, openWebAddress } from '../../services/links';
import type { Place } from '../../types';
import OpeningStatusLine from './OpeningStatusLine';

export type Props = {
  /** The place whose contact data are shown. */
  place: Place;
};

/** One contact row: what it shows and what a touch opens (nothing for the informative rows). */
export interface ContactRow {
  key: 'address' | 'hours' | 'cost' | 'phone' | 'email' | 'url';
  icon: IconName;
  text: string;
  onPress?: () => void;
}

/** Dirhams per 100 euros, for the rough price in euros. */
const DIRHAMS_PER_100_EUROS = 1100;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const amount = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * The place's contact rows, in order, each only when its data are there: address, opening
 * hours (when Monday has hours), cost with its rough price in euros, phone, e-mail and web
 * address. Links go through the link guards, so a malformed address opens nothing.
 */
export function contactRows(place: Place): ContactRow[] {
  const rows: ContactRow[] = [];

  const address = text(getSafe(() => place.contact?.address?.street_address));
  if (address !== undefined) rows.push({ key: 'address', icon: 'location-outline', text: address });

  const hours = getSafe(() => openingHoursToHumanLanguage(place.openingHours));
  if (hours !== null && text(hours[0]) !== undefined) {
    rows.push({ key: 'hours', icon: 'timer-outline', text: hours.filter((day) => text(day) !== undefined).join('') });
  }

  const cost = amount(getSafe(() => place.misc?.cost));
  if (cost !== undefined) {
    const euros = Math.round((100 * cost) / DIRHAMS_PER_100_EUROS);
    rows.push({ key: 'cost', icon: 'calculator-outline', text: `${cost} Dhs ≈ ${euros} Euros` });
  }

  const phone = getSafe(() => place.contact?.phone);
  if ((typeof phone === 'string' && phone !== '') || (typeof phone === 'number' && Number.isFinite(phone))) {
    const number = String(phoneNumberNormalizer(phone));
    rows.push({ key: 'phone', icon: 'call-outline', text: number, onPress: () => openPhone(number) });
  }

  const email = text(getSafe(() => place.contact?.email));
  if (email !== undefined)
    rows.push({ key: 'email', icon: 'mail-outline', text: email, onPress: () => openMail(email) });

  const url = text(getSafe(() => place.contact?.url));
  if (url !== undefined) rows.push({ key: 'url', icon: 'link-outline', text: url, onPress: () => openWebAddress(url) });

  return rows;
}

/**
 * The place's contact rows under its map, and under the opening hours row whether the place is
 * open now.
 */
function PlaceContactInfo({ place }: Props) {
  const rows = useMemo(() => contactRows(place), [place]);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="place-contact">
      {rows.map((row) => (
        <Fragment key={row.key}>
          <TextIconInline icon={row.icon} text={row.text} onPress={row.onPress} testID={`contact-${row.key}`} />
          {row.key === 'hours' ? <OpeningStatusLine openingHours={getSafe(() => place.openingHours)} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export default memo(PlaceContactInfo);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 30, paddingTop: 30 },
});
