import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/Text';
import { Switch } from 'react-native-paper';

import { capitalizeWords } from '../../components/ExpericenceCard';
import Spinner from '../../components/Spinner';
import { localizedText } from '../../geo/readers';
import { TRIP_PLANNER_ARRAY } from '../../config/settings';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { preferenceTags, toggleTag } from '../../planner/form';
import { setFilters } from '../../store/actions/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The planner's preference list: one switch per planner category that the catalogue delivers,
 * in the catalogue's order, on when the category is among the preferences. A spinner stands in
 * while there is no row.
 */
function Customizer() {
  const { locale } = useTranslation();
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.Tags.tags);
  const preferences = useAppSelector((state) => state.Filters.filters.tags);
  // The settings list is a module constant, so the rows need working out again only when the
  // delivered tags change, not on each flipped switch.
  const rows = useMemo(() => preferenceTags(tags, TRIP_PLANNER_ARRAY), [tags]);

  // Covers delivered tags with no planner category among them as well as an empty delivery:
  // `activite` alone still gives the spinner.
  if (rows.length === 0) {
    return <Spinner style={styles.spinner} />;
  }
  return (
    <View testID="customizer">
      {rows.map((tag) => {
        const slug = tag.slug as string;
        const on = preferences.includes(slug);
        // A tag without a text for the language gets an empty name; its row and switch are still
        // drawn.
        const name = capitalizeWords(localizedText(tag.name, locale) ?? '');
        return (
          <View key={slug} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            <Switch
              value={on}
              onValueChange={() => {
                // Works from the `on` of this drawing and not from the value the switch reports.
                // With `['shopping']` stored, touching `histoire` (off) asks for it to be on and
                // stores `['shopping', 'histoire']`. Only `tags` is passed; the other filters keep
                // their values.
                dispatch(setFilters({ tags: toggleTag(preferences, slug, !on) }));
              }}
              color={colors.primary}
              accessibilityLabel={name}
              testID={`preference-${slug}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * There are no props, so a redraw of the parent never redraws the list; store and language changes
 * still reach it through the hooks.
 */
export default memo(Customizer);

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e7ec',
  },
  // The gap keeps a label that lines up on the right (Arabic) clear of its switch.
  name: { flex: 1, marginRight: 16, fontFamily: fontFamily.regular, fontSize: 16, color: colors.paragraph },
});
