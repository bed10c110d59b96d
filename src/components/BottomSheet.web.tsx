import React, { Suspense } from 'react';

import type { BottomSheetProps } from './BottomSheetImpl';

export type { BottomSheetProps };

// The sheet library and its animation and gesture libraries are a large part of the web bundle and no first page
// needs them, so they arrive in a chunk of their own.
const BottomSheetImpl = React.lazy(() => import('./BottomSheetImpl'));

/** The app's bottom sheet; see BottomSheetImpl. Shows nothing until its code has loaded. */
export function BottomSheet(props: BottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <BottomSheetImpl {...props} />
    </Suspense>
  );
}
