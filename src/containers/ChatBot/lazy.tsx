import { useTranslation } from '../../i18n';
import { lazyScreen, ScreenLoading } from '../../Router/lazyScreen';
import type { DiscoverScreenProps } from '../../Router/types';

/** The spinner shown while the conversation's code loads. */
function ChatLoading() {
  const { t } = useTranslation();
  return <ScreenLoading label={t('chatBot.loading')} testID="chat-loading" />;
}

/**
 * The conversation screen, loaded on first use: the chat and its libraries come when the
 * conversation is first opened, not with the app (on the web in the one chunk of the screens on
 * the animation library, see animatedScreens).
 */
export default lazyScreen<DiscoverScreenProps<'ChatBot'>>(
  () => import('../animatedScreens').then((chunk) => ({ default: chunk.ChatBot })),
  <ChatLoading />,
);
