import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../Text';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { CATEGORY_GROUPS, type CategoryGroup } from '../../geo/selections';

export type Props = {
  /** The `id` of the selected group; its button is filled. */
  selected: number;
  /** Called with the group whose button was touched. */
  onSelect: (group: CategoryGroup) => void;
};

/**
 * The four category group buttons of the nearby lists: all, see, do, eat. Only the selected one is
 * filled and raised; screen readers hear a group of options with the selected one checked.
 *
 * Drawn here rather than with the interface kit's button, whose raised shadow stays on a button
 * that was filled when first drawn after it changes to a plain one.
 */
function CategoryButtons({ selected, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('a11y.categoryGroups')}>
      {CATEGORY_GROUPS.map((group) => {
        const active = group.id === selected;
        const label = t(group.label);
        return (
          <Pressable
            key={group.id}
            role="radio"
            aria-checked={active}
            aria-label={label}
            onPress={() => onSelect(group)}
            testID={`group-${group.label}`}
            style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.plainLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(CategoryButtons);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 15, marginBottom: 15 },
  button: {
    borderRadius: 20,
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: colors.primary,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.medium, fontSize: 14, textTransform: 'capitalize', letterSpacing: 0.2 },
  // The selected label on the brand colour, the others on the page: both at a readable contrast.
  activeLabel: { color: colors.accent },
  plainLabel: { color: colors.paragraph },
});
