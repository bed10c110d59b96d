/* The app manifest (app.config.ts as built): the build settings and the version. */
import Constants from 'expo-constants';

/** The parts of the manifest the app reads. */
export interface AppManifest {
  version?: string;
  extra?: { kivo?: unknown };
}

export const appManifest: AppManifest = Constants.expoConfig ?? {};
