// The type checker's view of the alert adapter; Metro and Jest pick alert.native.ts or alert.web.tsx.
import type { AlertPort } from './alert.types';

export type { AlertPort } from './alert.types';
export declare const installAlert: AlertPort['installAlert'];
export declare const AlertHost: AlertPort['AlertHost'];
