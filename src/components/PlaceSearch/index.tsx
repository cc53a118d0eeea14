import Feather from '../KitIcons/Feather';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Text, { useDirectedInputStyle } from '../Text';

import { colors, fontFamily, roundness } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { readCurrentPosition } from '../../services/location';
import {
  fetchPlaceDetails,
  fetchSuggestions,
  type PlaceDetails,
  type PlaceSearchOptions,
  type PlaceSuggestion,
} from '../../services/placeSearch';
import { useAppDispatch } from '../../store/hooks';
import type { PositionRecord } from '../../types';

/** Typing must pause this long before the service is asked. */
export const SEARCH_PAUSE_MS = 2000;

export type Props = {
  /** Called with the chosen row's details (a current-location row's carry the device position). */
  onChoose: (details: PlaceDetails | undefined) => void;
  /** The language of the suggestions; English when none. */
  language: string | null | undefined;
  /** The service's key and address; the app's settings by default. */
  service?: PlaceSearchOptions;
  /** One reading of the device position; the location service's by default. */
  locate?: () => Promise<PositionRecord | undefined>;
  /** The text shown when the field is created (what the visitor had there before). */
  initialText?: string;
  /** Told every change of the field's text, typed or chosen. */
  onTextChange?: (text: string) => void;
};

/** The details of the "My current location" row: the device position as the chosen place's location. */
export const currentLocationDetails = (position: PositionRecord | undefined): PlaceDetails | undefined =>
  position === undefined
    ? undefined
    : { geometry: { location: { lat: position.coords.latitude, lng: position.coords.longitude } } };

/**
 * An address field with the route service's suggestions under it, asked once typing has paused
 * for two seconds, and a "My current location" row. Rows react to a tap while the keyboard is
 * open (the surrounding scroll view keeps taps that a row handles).
 */
function PlaceSearch({ onChoose, language, service, locate, initialText = '', onTextChange }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [text, setShownText] = useState(initialText);
  const inputStyle = useDirectedInputStyle(text, t('hotelNameStreet'), styles.input);
  const setText = useCallback(
    (next: string) => {
      setShownText(next);
      onTextChange?.(next);
    },
    [onTextChange],
  );
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Answers to an older text (or arriving after a choice) are dropped.
  const generation = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      setOpen(true);
      clearTimeout(timer.current);
      const asked = ++generation.current;
      if (next.trim() === '') {
        setSuggestions([]);
        return;
      }
      timer.current = setTimeout(() => {
        void fetchSuggestions(next, language, service).then((found) => {
          if (asked === generation.current) setSuggestions(found);
        });
      }, SEARCH_PAUSE_MS);
    },
    [language, service, setText],
  );

  const close = (shown: string) => {
    clearTimeout(timer.current);
    generation.current += 1;
    setText(shown);
    setOpen(false);
    setSuggestions([]);
  };

  const chooseSuggestion = (suggestion: PlaceSuggestion) => {
    close(suggestion.description);
    void fetchPlaceDetails(suggestion.placeId, language, service).then(onChoose);
  };

  const chooseCurrentLocation = () => {
    close(t('currentLocation'));
    const reading = locate ? locate() : dispatch(readCurrentPosition());
    void reading.then((position) => onChoose(currentLocationDetails(position)));
  };

  return (
    <View>
      <View style={[styles.field, focused && styles.focused]}>
        <Feather name="search" size={18} color={colors.placeholder} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            setOpen(true);
          }}
          onBlur={() => setFocused(false)}
          placeholder={t('hotelNameStreet')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t('hotelNameStreet')}
          autoCorrect={false}
          returnKeyType="search"
          style={inputStyle}
          testID="place-search-input"
        />
      </View>
      {open ? (
        <View style={styles.list} testID="place-search-rows">
          <Row icon="navigation" label={t('currentLocation')} onPress={chooseCurrentLocation} />
          {suggestions.map((suggestion) => (
            <Row
              key={suggestion.placeId}
              icon="map-pin"
              label={suggestion.description}
              onPress={() => chooseSuggestion(suggestion)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type RowProps = { icon: 'navigation' | 'map-pin'; label: string; onPress: () => void };

function Row({ icon, label, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Feather name={icon} size={16} color={colors.accent} />
      <Text style={styles.rowText} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

export default memo(PlaceSearch);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9d3dc',
    borderRadius: roundness.xs,
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
  },
  // The frame shows the focus (the browser's own ring would sit inside it, around the text only).
  focused: { borderColor: colors.accent, borderWidth: 2, paddingHorizontal: 11 },
  input: {
    outlineWidth: 0,
    flex: 1,
    minHeight: 48,
    marginLeft: 8,
    fontFamily: fontFamily.regular,
    fontSize: 15,
    color: colors.paragraph,
  },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#e1e7ec',
    borderRadius: roundness.xs,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e7ec',
  },
  pressed: { backgroundColor: '#eef4f8' },
  rowText: { flex: 1, marginLeft: 10, fontFamily: fontFamily.regular, fontSize: 14, color: colors.paragraph },
});
