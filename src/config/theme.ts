import { Dimensions, Platform, type TextStyle } from 'react-native';

import { appWidth } from './appColumn';
import { fontStack } from './fonts';

/** Design values every screen reads. */
export const colors = {
  primary: '#47B1FF',
  accent: '#09354B',
  avatar: '#E85C4B',
  background: '#ffffff',
  surface: '#ffffff',
  error: '#B00020',
  text: '#000000',
  paragraph: '#092040',
  onBackground: '#000000',
  onSurface: '#000000',
  disabled: 'rgba(0, 0, 0, 0.26)',
  placeholder: 'rgba(0, 0, 0, 0.54)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  notification: '#f50057',
  /** The brand blue for text and icons on white or light grey (the brand blue itself is too light for text). */
  primaryText: '#1B6DAD',
  /** Grey for secondary text and inactive controls, readable on white and light grey. */
  mutedText: '#5f6368',
} as const;

export const fontFamily = {
  sm: 12,
  md: 17,
  lg: 28,
  regular: fontStack('Poppins-Regular'),
  medium: fontStack('Poppins-Medium'),
  black: fontStack('Poppins-Black'),
  light: fontStack('Poppins-Light'),
  thin: fontStack('Poppins-Thin'),
  semiBold: fontStack('Poppins-SemiBold'),
} as const;

/** Faces for the interface kit; each face carries its weight, so none is synthesised. */
const face = (family: string) => ({ fontFamily: family, fontWeight: 'normal' as const });
export const fontConfig = {
  default: {
    regular: face(fontFamily.regular),
    medium: face(fontFamily.medium),
    black: face(fontFamily.black),
    light: face(fontFamily.light),
    thin: face(fontFamily.thin),
  },
};

export const padding = { xs: 5, sm: 10, md: 15, lg: 30, xl: 40 } as const;
export const roundness = { md: 7, xs: 15 } as const;

let measured: { fullHeight: number; fullWidth: number } | null = null;
/** The window's size, measured once on first read (the app runs in portrait only). */
export const dimensions = {
  get fullHeight(): number {
    measured ??= measureWindow();
    return measured.fullHeight;
  },
  get fullWidth(): number {
    measured ??= measureWindow();
    return measured.fullWidth;
  },
};
function measureWindow() {
  const { height, width } = Dimensions.get('window');
  return { fullHeight: height, fullWidth: appWidth(width, Platform.OS === 'web') };
}

/** Text styles of the planner and tour screens. */
export const textStyles = {
  title: { fontSize: 30, fontFamily: fontFamily.black, lineHeight: 45, color: colors.paragraph },
  titleClear: { fontSize: 30, fontFamily: fontFamily.black, lineHeight: 45, color: colors.surface },
  titlemd: {
    fontSize: 20,
    fontFamily: fontFamily.thin,
    lineHeight: 25,
    color: colors.paragraph,
    textTransform: 'capitalize',
  },
  titleClearmd: { fontSize: 20, fontFamily: fontFamily.thin, lineHeight: 25, color: colors.surface },
  miscTitle: { fontSize: 12, fontFamily: fontFamily.thin, textTransform: 'capitalize' },
  miscDescription: { fontSize: 28, fontFamily: fontFamily.thin, textTransform: 'capitalize' },
  switchText: { fontFamily: fontFamily.black, textTransform: 'capitalize' },
  step: { fontSize: 28, color: '#ffffff', backgroundColor: colors.accent },
  coordsText: {
    fontSize: 17,
    fontFamily: fontFamily.semiBold,
    lineHeight: 70,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
  },
  userCoord: { fontSize: 10, fontFamily: fontFamily.thin },
} satisfies Record<string, TextStyle>;
