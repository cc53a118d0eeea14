import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { StatusBarStyle } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '../../config/theme';
import { useStatusBar } from '../../Router/useStatusBar';

/**
 * Height of the blurred tab bar that lies over the screens (0 outside the tab shell). Lists that
 * draw their own scroll view end with this much space so their last item stays clear of the bar.
 */
export function useTabBarClearance(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/**
 * The space that ends a screen's content or list: `closingSpace` measured from the bottom edge,
 * where the tab bar lies over it (never less than the bar, so the last item ends clear of it),
 * then `bottomSpace` above the bar.
 */
export function useClosingSpace({
  closingSpace = 0,
  bottomSpace = 0,
  clearTabBar = true,
}: Pick<Props, 'closingSpace' | 'bottomSpace' | 'clearTabBar'> = {}): number {
  const tabBar = useTabBarClearance();
  return Math.max(closingSpace, clearTabBar ? tabBar : 0) + bottomSpace;
}

export type Props = {
  children?: ReactNode;
  /** `scroll`: the content scrolls in one scroll view; `fixed` (default): the content fills the frame. */
  preset?: 'fixed' | 'scroll';
  /** Status bar content while the screen is in front: dark on white screens, light over pictures. */
  statusBar: StatusBarStyle;
  /** Status bar content to set as the screen goes away, when it must change back. */
  statusBarOnLeave?: StatusBarStyle;
  /** Edges kept clear of the notch and the home indicator; the top edge only by default. */
  safeAreaEdges?: readonly Edge[];
  /** Keeps the end of the content clear of the tab bar (default true). */
  clearTabBar?: boolean;
  /** Closing space under the content, added to the tab bar's clearance (above the bar). */
  bottomSpace?: number;
  /**
   * Closing space under the content measured from the bottom edge: the tab bar lies over it, and
   * it grows to the bar's height when the bar is taller.
   */
  closingSpace?: number;
  backgroundColor?: string;
  /** Style of the outer frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of the scroll view's content (`scroll`) or of the inner box (`fixed`). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further props of the scroll view of the `scroll` preset. */
  scrollViewProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['top'];

/**
 * The frame of every screen: the status bar style, the safe area, a scrolling or fixed body and
 * the clearance under the tab bar, so that no screen works out the bar's height itself.
 */
export default function Screen({
  children,
  preset = 'fixed',
  statusBar,
  statusBarOnLeave,
  safeAreaEdges = DEFAULT_EDGES,
  clearTabBar = true,
  bottomSpace = 0,
  closingSpace = 0,
  backgroundColor = colors.background,
  style,
  contentContainerStyle,
  scrollViewProps,
  testID,
}: Props) {
  useStatusBar(statusBar, statusBarOnLeave);
  const closing = { paddingBottom: useClosingSpace({ closingSpace, bottomSpace, clearTabBar }) };

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor }, style]} edges={safeAreaEdges} testID={testID}>
      {preset === 'scroll' ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollViewProps}
          contentContainerStyle={[contentContainerStyle, closing]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixed, contentContainerStyle, closing]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fixed: { flex: 1 },
});
