import type { AlertPort } from './alert.types';

// Devices have the platform dialog already. (.tsx like its web sibling: Metro takes a plain .ts before a .web.tsx.)
export const installAlert: AlertPort['installAlert'] = () => {};
export const AlertHost: AlertPort['AlertHost'] = () => null;
