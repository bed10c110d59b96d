import React from 'react';

import { Svg, Circle, Path } from './svg';
import type { VectorAssetProps } from './types';

/** The club's point: a gold coin with a Z. */
export function PointSymbol({ width, height }: VectorAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill="#FFC646" />
      <Circle cx="10" cy="10" r="7.5" fill="none" stroke="#FD9C56" strokeWidth="1.2" />
      <Path d="M6.5 6H13.5V7.4L9 12.6H13.5V14H6.5V12.6L11 7.4H6.5Z" fill="#28334A" />
    </Svg>
  );
}
