import React from 'react';

import { VectorImage } from './VectorImage';

/** The brand logo as a header title. */
export function HeaderTitle() {
  return <VectorImage asset="kivoLogo" accessibilityLabel="Kivo Juice UK" testID="header.title" />;
}
