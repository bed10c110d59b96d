/* Which build is running. The web build speaks to the backend as "android", the platform it most resembles. */
import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export type PlatformName = 'ios' | 'android';

/** The platform name the backend expects in its request header. */
export const platformName: PlatformName = isIOS ? 'ios' : 'android';
