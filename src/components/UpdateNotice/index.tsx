import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../config/theme';
import { useShownOnce } from '../../hooks/useShownOnce';
import { useTranslation } from '../../i18n';
import { applyUpdate, useUpdateWaiting } from '../../services/appUpdate';

export type Props = {
  /** Whether a newer version waits. */
  visible: boolean;
  /** Loads the page again with the newer version. */
  onReload: () => void;
  /** The height of what the notice stands above at the bottom (the tab bar), less the safe area. */
  bottom?: number;
};

/**
 * "New version available — Reload": the UI kit's snack bar, kept until the visitor reloads, above
 * the tab bar.
 */
export function UpdateNoticeView({ visible, onReload, bottom = 0 }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (!useShownOnce(visible)) return null;
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => {}}
      duration={Number.POSITIVE_INFINITY}
      // The brand blue, readable on the bar's near-black (the kit's default action tone is not).
      action={{ label: t('update.reload'), onPress: onReload, textColor: colors.primary, testID: 'update-reload' }}
      wrapperStyle={[styles.wrapper, { bottom: bottom + insets.bottom }]}
      testID="update-notice"
    >
      {t('update.available')}
    </Snackbar>
  );
}

/** The notice for the page's own worker (src/services/appUpdate); phones never show it. */
export default function UpdateNotice({ bottom }: { bottom?: number }) {
  const waiting = useUpdateWaiting();
  return <UpdateNoticeView visible={waiting} onReload={applyUpdate} bottom={bottom} />;
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
