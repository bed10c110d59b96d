/*
 * The app manifest on the web. The build writes it, as JSON text, in place of `process.env.APP_MANIFEST`, where
 * expo-constants reads it too; reading it here spares the first page expo-constants and the native-module layer
 * it brings.
 */
import type { AppManifest } from './appManifest.types';

export type { AppManifest };

function readManifest(): AppManifest {
  const written: unknown = process.env.APP_MANIFEST;
  if (typeof written !== 'string') return {};
  try {
    const manifest: unknown = JSON.parse(written);
    return manifest && typeof manifest === 'object' ? (manifest as AppManifest) : {};
  } catch {
    return {};
  }
}

export const appManifest: AppManifest = readManifest();
