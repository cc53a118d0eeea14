import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { useTranslation } from '../../i18n';
import { openHome } from '../../Router/navigation';
import NoticeScreen from '../NoticeScreen';

export type Props = {
  children?: ReactNode;
};

/**
 * What a screen that failed to draw shows in its place, inside its frame: a short message, "Try
 * again" (draws the screen anew) and the way home (the discover tab's first screen). The tab bar
 * and the other tabs keep working.
 */
export function ScreenError({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const goHome = () => {
    // Both in one update: a screen pushed over Home goes away without being drawn again.
    openHome();
    resetErrorBoundary();
  };
  return (
    <NoticeScreen
      role="alert"
      title={t('errorBoundary.title')}
      message={t('errorBoundary.message')}
      actions={[
        { label: t('errorBoundary.retry'), onPress: () => resetErrorBoundary(), testID: 'screen-error-retry' },
        { label: t('errorBoundary.home'), onPress: goHome, testID: 'screen-error-home' },
      ]}
      testID="screen-error"
    />
  );
}

/**
 * Keeps a crash on its screen (or on its tab, around a tab's navigator). React reports every
 * error a boundary catches once to the console by itself (`console.error` on the web and in
 * Jest, the exception manager on phones); the boundary adds no report of its own, which would
 * log each crash twice.
 */
export default function ScreenErrorBoundary({ children }: Props) {
  return <ErrorBoundary FallbackComponent={ScreenError}>{children}</ErrorBoundary>;
}

/** A navigator's `screenLayout`: every screen of the navigator inside its own boundary. */
export function boundedScreen({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
