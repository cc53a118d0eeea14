import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Text from '../../components/Text';

import { localWeekdayName, openingStatus, openingStatusLine } from '../../config/openingStatus';
import { fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { OpeningHours } from '../../types';

export type Props = {
  openingHours: OpeningHours | null | undefined;
};

const MINUTE_MS = 60_000;

/** The present moment, drawn again at the turn of every minute (the line is read to the minute). */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(
        () => {
          setNow(new Date());
          next();
        },
        MINUTE_MS - (Date.now() % MINUTE_MS),
      );
    };
    next();
    return () => clearTimeout(timer);
  }, []);
  return now;
}

/**
 * "Open now · closes 19:00", "Closed · opens 09:30" or "Open 24 hours" under the opening hours,
 * on Valmora's clock; nothing for a record the status cannot be read from.
 */
function OpeningStatusLine({ openingHours }: Props) {
  const { t, locale } = useTranslation();
  const now = useMinuteClock();
  const status = useMemo(() => openingStatus(openingHours, now), [openingHours, now]);
  const line = openingStatusLine(status, {
    open: t('openNow.open'),
    closes: t('openNow.closes'),
    closed: t('openNow.closed'),
    opens: t('openNow.opens'),
    allDay: t('openNow.allDay'),
    weekdayName: (weekday) => localWeekdayName(weekday, locale),
  });
  if (line === undefined || status === undefined) return null;
  return (
    <Text style={[styles.line, status.kind === 'closed' ? styles.closed : styles.open]} testID="open-now">
      {line}
    </Text>
  );
}

export default memo(OpeningStatusLine);

const styles = StyleSheet.create({
  // Under the hours text, past the rows' 50-point icon slot.
  line: {
    marginStart: 50,
    marginTop: -4,
    marginBottom: 12,
    fontFamily: fontFamily.medium,
    fontSize: 15,
    lineHeight: 22,
  },
  // Both at more than 4.5:1 on white.
  open: { color: '#1b7a3a' },
  closed: { color: '#b3261e' },
});
