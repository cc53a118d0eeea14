import NoticeScreen from '../../components/NoticeScreen';
import { useTranslation } from '../../i18n';
import { openHome } from '../../Router/navigation';
import type { DiscoverScreenProps } from '../../Router/types';

/**
 * What an address shows when it names no screen or a place or tour the catalogue does not hold:
 * a short message and the way home.
 */
export default function NotFound(_props: DiscoverScreenProps<'NotFound'>) {
  const { t } = useTranslation();
  return (
    <NoticeScreen
      title={t('notFound.title')}
      message={t('notFound.message')}
      actions={[{ label: t('errorBoundary.home'), onPress: openHome, testID: 'not-found-home' }]}
      testID="not-found"
    />
  );
}
