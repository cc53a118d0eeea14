import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import { CATEGORY_GROUPS, type CategoryGroup } from '../../geo/selections';

export type Props = {
  /** The `id` of the selected group; its button is filled. */
  selected: number;
  /** Called with the group whose button was touched. */
  onSelect: (group: CategoryGroup) => void;
};

/** The four category group buttons of the nearby lists: all, see, do, eat. */
function CategoryButtons({ selected, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CATEGORY_GROUPS.map((group) => {
        const active = group.id === selected;
        return (
          <Button
            key={group.id}
            mode={active ? 'contained' : 'text'}
            compact
            onPress={() => onSelect(group)}
            accessibilityState={{ selected: active }}
            testID={`group-${group.label}`}
            style={styles.button}
            labelStyle={[styles.label, { color: active ? colors.surface : colors.paragraph }]}
            buttonColor={active ? colors.primary : undefined}
          >
            {t(group.label)}
          </Button>
        );
      })}
    </View>
  );
}

export default memo(CategoryButtons);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 15, marginBottom: 15 },
  button: { borderRadius: 20, minWidth: 64 },
  label: { fontFamily: fontFamily.medium, fontSize: 14, textTransform: 'capitalize', letterSpacing: 0.2 },
});
