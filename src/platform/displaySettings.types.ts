/* What the person asked their device for: more contrast, less motion. */

export type DisplaySettingsListener = (enabled: boolean) => void;

export interface DisplaySetting {
  /** The setting as it is now; false where the device cannot tell. */
  read(): Promise<boolean>;
  /** Called on every change; returns the unsubscribe. */
  subscribe(listener: DisplaySettingsListener): () => void;
}

export interface DisplaySettingsPort {
  /** iOS "Increase Contrast", Android "High contrast text", the browser's `prefers-contrast: more`. */
  moreContrast: DisplaySetting;
  /** "Reduce Motion" / "Remove animations", the browser's `prefers-reduced-motion: reduce`. */
  reduceMotion: DisplaySetting;
  /** The settings followed by a component; false until the device has answered. */
  useMoreContrast(): boolean;
  useReduceMotion(): boolean;
}
