import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';

// The chat and its libraries load when the conversation is first opened, not with the app (on the
// web in the one chunk of the screens on the animation library, see animatedScreens).
const ChatBot = lazy(() => import('../animatedScreens').then((chunk) => ({ default: chunk.ChatBot })));

/** The spinner shown while the conversation's code loads. */
function ChatLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading} testID="chat-loading">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('chatBot.loading')} />
    </View>
  );
}

/** The conversation screen, loaded on first use. */
export default function LazyChatBot(props: DiscoverScreenProps<'ChatBot'>) {
  return (
    <Suspense fallback={<ChatLoading />}>
      <ChatBot {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
