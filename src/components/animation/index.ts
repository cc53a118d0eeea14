import { Platform } from 'react-native';

/**
 * Whether animations run on the native thread. Browsers have no native animation module; asking
 * for it there only logs a warning and falls back, so web animations run in JavaScript.
 */
export const useNativeDriver = Platform.OS !== 'web';
