import React from 'react';

import { Svg, Path, Text } from './svg';
import type { VectorAssetProps } from './types';

/** The club's logo: its roundel and the word "zuvi". */
export function ZuviLogo({ width, height }: VectorAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 20">
      <Path
        d="M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10ZM5.8 5.4H14.2V7.2L8.7 13H14.2V14.6H5.8V12.8L11.3 7H5.8Z"
        fill="#7AC145"
        fillRule="evenodd"
      />
      <Text fontFamily="sans-serif" x="23" y="15.5" fontSize="15" fontWeight="900" fill="#28334A">
        zuvi
      </Text>
    </Svg>
  );
}
