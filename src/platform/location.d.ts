// The type checker's view of the location adapter; Metro and Jest pick location.native.ts or .web.ts.
import type { LocationPort } from './location.types';

export type * from './location.types';
export declare const locationPermission: LocationPort['locationPermission'];
export declare const checkPermission: LocationPort['checkPermission'];
export declare const requestPermission: LocationPort['requestPermission'];
export declare const getCurrentPosition: LocationPort['getCurrentPosition'];
