/** The parts of the app manifest (app.config.ts as built) the app reads. */
export interface AppManifest {
  version?: string;
  extra?: { kivo?: unknown };
}
