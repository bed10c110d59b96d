// The type checker's view of the linking adapter; Metro and Jest pick linking.native.ts or linking.web.ts.
import type { LinkingPort } from './linking.types';

export type { LinkingPort, LinkSubscription } from './linking.types';
export declare const getInitialURL: LinkingPort['getInitialURL'];
export declare const addURLListener: LinkingPort['addURLListener'];
export declare const openURL: LinkingPort['openURL'];
export declare const openMapsApp: LinkingPort['openMapsApp'];
