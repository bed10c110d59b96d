import type { DisplaySetting, DisplaySettingsPort } from './displaySettings.types';
import { useDisplaySetting } from './useDisplaySetting';

export type { DisplaySetting, DisplaySettingsPort } from './displaySettings.types';

function mediaSetting(query: string): DisplaySetting {
  const media = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    read: async () => media()?.matches ?? false,
    subscribe(listener) {
      const list = media();
      if (!list) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
  };
}

const moreContrast = mediaSetting('(prefers-contrast: more)');
const reduceMotion = mediaSetting('(prefers-reduced-motion: reduce)');

const port: DisplaySettingsPort = {
  moreContrast,
  reduceMotion,
  useMoreContrast: () => useDisplaySetting(moreContrast),
  useReduceMotion: () => useDisplaySetting(reduceMotion),
};

export const { useMoreContrast, useReduceMotion } = port;
export { moreContrast, reduceMotion };
