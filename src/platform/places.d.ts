// The type checker's view of the place-search adapter; Metro and Jest pick places.native.tsx or .web.tsx.
import type { JSX } from 'react';

import type { PlaceSearchBoxProps } from './places.types';

export type * from './places.types';
export declare function PlaceSearchBox(props: PlaceSearchBoxProps): JSX.Element;
