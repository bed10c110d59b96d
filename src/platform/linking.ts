import { Linking } from 'react-native';

import { isIOS } from '@/config/detection';

import type { LinkingPort } from './linking.types';

export type { LinkingPort, LinkSubscription } from './linking.types';

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('linking: could not open a link', error);
    return false;
  }
}

/** The maps app's address for a place; the label is encoded so a store name cannot change the query. */
export function mapsAppUrl(os: string, latitude: number, longitude: number, label: string): string {
  const place = `${latitude},${longitude}`;
  const name = encodeURIComponent(label);
  return os === 'ios'
    ? `http://maps.apple.com/?ll=${place}&q=${name}`
    : `geo:${place}?q=${place}(${name})`;
}

const linking: LinkingPort = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addURLListener(handler) {
    return Linking.addEventListener('url', ({ url }) => handler(url));
  },
  openURL: open,
  openMapsApp: (latitude, longitude, label) =>
    open(mapsAppUrl(isIOS ? 'ios' : 'android', latitude, longitude, label)),
};

export const { getInitialURL, addURLListener, openURL, openMapsApp } = linking;
