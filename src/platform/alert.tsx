import type { AlertPort } from './alert.types';

// Devices have the platform dialog already.
export const installAlert: AlertPort['installAlert'] = () => {};
export const AlertHost: AlertPort['AlertHost'] = () => null;
