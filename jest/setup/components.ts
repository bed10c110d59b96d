/*
 * UI kits: the bottom sheet and the icon fonts. The sheet's own mock never
 * closes: ours reports `onClose` when told to close, as the real sheet does once it is down, so tests see a
 * hidden sheet's content go away.
 */
import type * as MockReactTypes from 'react';

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof MockReactTypes>('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

  class BottomSheet extends React.Component<{
    onClose?: () => void;
    children?: MockReactTypes.ReactNode;
  }> {
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }

  return { ...mock, __esModule: true, default: BottomSheet };
});

export {};

// Under Jest every font counts as loaded: otherwise an icon set's first icon re-renders once the mocked font
// load settles, after the test has moved on, outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
