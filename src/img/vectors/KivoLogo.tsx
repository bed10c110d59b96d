import React from 'react';

import { Svg, Path, Text } from './svg';
import type { VectorAssetProps } from './types';

/** The brand logo: a juice cup mark and the wordmark. */
export function KivoLogo({ width, height }: VectorAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 36">
      {/* straw */}
      <Path d="M15 9L19.5 1L21.4 2L17.4 9Z" fill="#FD9C56" />
      {/* lid */}
      <Path d="M4 8.5H26.5V12H4Z" fill="#28334A" />
      {/* cup with a juice wave */}
      <Path d="M6 13H24.5L22.2 34H8.3Z" fill="#7AC145" />
      <Path
        d="M6.6 18C10 16.4 13 19.6 16.2 18C19.4 16.4 21.6 18.8 24 17.6L24.5 13H6Z"
        fill="#66A428"
      />
      <Text fontFamily="sans-serif" x="34" y="25" fontSize="22" fontWeight="900" fill="#28334A">
        Kivo
      </Text>
      <Text fontFamily="sans-serif" x="89" y="25" fontSize="15" fontWeight="bold" fill="#7AC145">
        Juice UK
      </Text>
    </Svg>
  );
}
