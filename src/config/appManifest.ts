/* The app manifest (app.config.ts as built): the build settings and the version. */
import Constants from 'expo-constants';

import type { AppManifest } from './appManifest.types';

export type { AppManifest };

export const appManifest: AppManifest = Constants.expoConfig ?? {};
