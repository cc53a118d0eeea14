import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownOnce } from '../../hooks/useShownOnce';
import { useTranslation } from '../../i18n';
import { useSaveFailures } from '../../store/saveHealth';

/** How long the notice stays up. */
const NOTICE_MS = 6000;

/**
 * Says once per start that the device refused to keep what the visitor did (storage full, a
 * private window): the app goes on with everything in memory, but it may not be there next time.
 */
export default function SaveFailureNotice({ bottom = 0 }: { bottom?: number }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const failures = useSaveFailures();
  // Once dismissed it stays away, however many writes are refused after.
  const [dismissed, setDismissed] = useState(false);
  const visible = failures > 0 && !dismissed;
  if (!useShownOnce(visible)) return null;
  return (
    <Snackbar
      visible={visible}
      onDismiss={() => setDismissed(true)}
      duration={NOTICE_MS}
      // Above the tab bar (`bottom`, the safe area's height added).
      wrapperStyle={[styles.wrapper, { bottom: bottom + insets.bottom }]}
      testID="save-failure-notice"
    >
      {t('saves.failed')}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
