import { Platform } from 'react-native';

/** Fades run on the UI thread where the platform can; browsers have no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
