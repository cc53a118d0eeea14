/*
 * Lays out the labels drawn over the camera picture: a layer that fills its parent, slots of the
 * fixed size set in the rules, and in each slot a card with its text at the foot and an icon disc
 * at the top. The slot style has no offsets of its own, so the position must be added where a
 * label is drawn.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '../../config/theme';
import { LABEL_HEIGHT, LABEL_WIDTH } from './rules';

/**
 * The disc measures 30 + 8 = 38 points, and its `top: -19` is half of that, written out by hand: a
 * new icon size needs a new offset as well.
 */
export const ICON_SIZE = 30;
const DISC = ICON_SIZE + 8;

/** The place labels over the camera picture. */
export const labelStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  slot: { position: 'absolute', width: LABEL_WIDTH, height: LABEL_HEIGHT },
  card: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 7,
    borderWidth: 5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
    paddingHorizontal: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  disc: {
    position: 'absolute',
    top: -19,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: colors.avatar },
  title: { fontFamily: fontFamily.light, fontSize: 12, color: '#000000', textAlign: 'center' },
  distance: { fontFamily: fontFamily.light, fontSize: 10, color: '#000000', textAlign: 'center' },
});
