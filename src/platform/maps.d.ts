// The type checker's view of the map adapter; Metro and Jest pick maps.native.tsx or .web.tsx.
import type { JSX } from 'react';

import type { MapViewProps } from './maps.types';

export type * from './maps.types';
export declare function StoreMapView(props: MapViewProps): JSX.Element;
