import type { ComponentType } from 'react';

import { KivoLogo } from './KivoLogo';
import { PointSymbol } from './PointSymbol';
import type { VectorAssetProps } from './types';
import { ZuviLogo } from './ZuviLogo';

export interface VectorAsset {
  Component: ComponentType<VectorAssetProps>;
  /** Natural size in points. */
  width: number;
  height: number;
}

/** Every vector image `VectorImage` can draw, by name. */
export const vectorAssets = {
  kivoLogo: { Component: KivoLogo, width: 160, height: 36 },
  zuviLogo: { Component: ZuviLogo, width: 56, height: 20 },
  pointSymbol: { Component: PointSymbol, width: 20, height: 20 },
} satisfies Record<string, VectorAsset>;

export type VectorAssetName = keyof typeof vectorAssets;

export type { VectorAssetProps };
