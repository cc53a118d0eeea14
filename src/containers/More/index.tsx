/*
 * Turns the groups built by `./menu` into headed lists of pressable rows. A row carries either a
 * route of this stack or an outside address, and the presence of `route` decides both what a press
 * does and whether the row is announced as a button or a link. Headings and keyed texts are
 * translated at render, so the groups hold no language.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../components/Text';

import AbstractAnimation from '../../components/AbstractAnimation';
import Container from '../../components/Container';
import MaterialCommunityIcons from '../../components/KitIcons/MaterialCommunityIcons';
import Screen from '../../components/Screen';
import Spacer from '../../components/Spacer';
import Title from '../../components/Title';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { MoreScreenProps } from '../../Router/types';
import { openWebAddress } from '../../services/links';
import { editionMenu, type MenuRow } from './menu';

/**
 * Built once at load, which suffices because the content depends on a build setting and not on the
 * locale or the store.
 */
const GROUPS = editionMenu();

/** The tools menu: three titled groups of rows under a decorative animation. */
export default function More({ navigation }: MoreScreenProps<'More'>) {
  const { t } = useTranslation();
  // The `in` test also narrows the union, so `address` is known to exist in the else branch.
  const open = (row: MenuRow) => {
    if ('route' in row) navigation.navigate(row.route);
    else openWebAddress(row.address);
  };

  return (
    <Screen preset="scroll" statusBar="dark" bottomSpace={20} testID="more-menu">
      <AbstractAnimation style={styles.animation} />
      <Container style={styles.container}>
        {GROUPS.map((group) => (
          <Fragment key={group.heading}>
            <Spacer top={20} />
            <Title withLine lineColor={group.lineColor}>
              {t(group.heading)}
            </Title>
            <View style={styles.rows}>
              {group.rows.map((row) => {
                // This text is also the row's React key, so two rows of one group must not come
                // out the same in any language.
                const text = 'key' in row.text ? t(row.text.key) : row.text.fixed;
                return (
                  <TouchableOpacity
                    key={text}
                    accessibilityRole={'route' in row ? 'button' : 'link'}
                    accessibilityLabel={text}
                    onPress={() => open(row)}
                    style={styles.row}
                  >
                    <Text style={styles.rowText}>{text}</Text>
                    <MaterialCommunityIcons name="arrow-right-drop-circle-outline" size={24} color={colors.backdrop} />
                  </TouchableOpacity>
                );
              })}
            </View>
          </Fragment>
        ))}
      </Container>
    </Screen>
  );
}

/**
 * The animation is positioned absolutely and so takes no room in the scroll. `flexShrink` makes a
 * long row text wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  animation: { position: 'absolute', top: -100, left: 150 },
  container: { marginTop: 30 },
  rows: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  rowText: { flexShrink: 1, fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 22, color: colors.paragraph },
});
