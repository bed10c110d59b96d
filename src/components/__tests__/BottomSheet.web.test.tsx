/* The web's bottom sheet: content only while shown or going down; closing it by hand is reported once it is down. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AppThemeProvider } from '../AppThemeProvider';
import { BottomSheet, SHEET_MOTION_MS } from '../BottomSheet.web';
import { sheetDragCloses } from '../sheetDrag';

function Sheet({
  visible,
  onClose,
  still = false,
}: {
  visible: boolean;
  onClose: () => void;
  still?: boolean;
}) {
  return (
    <AppThemeProvider reduceMotion={still}>
      <BottomSheet
        visible={visible}
        onClose={onClose}
        accessibilityLabel="Swap Banana"
        testID="sheet"
      >
        <Text>Sheet content</Text>
      </BottomSheet>
    </AppThemeProvider>
  );
}

/** A screen that hides its sheet when told the user closed it. */
function Screen({ onClose, still }: { onClose: () => void; still: boolean }) {
  const [visible, setVisible] = React.useState(true);
  return (
    <Sheet
      visible={visible}
      still={still}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('web bottom sheet', () => {
  it('has content only while shown, and hiding it is not reported as the user closing it', () => {
    const onClose = jest.fn();
    render(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();

    screen.rerender(<Sheet visible onClose={onClose} />);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // The modal's layer is the dialog (react-native-web gives it the role), named for the screen reader.
    expect(screen.getByLabelText('Swap Banana')).toBeOnTheScreen();

    screen.rerender(<Sheet visible={false} onClose={onClose} />);
    // Still there while it goes down.
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    wait(SHEET_MOTION_MS);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays up when shown again while going down', () => {
    const onClose = jest.fn();
    render(<Sheet visible onClose={onClose} />);
    screen.rerender(<Sheet visible={false} onClose={onClose} />);
    screen.rerender(<Sheet visible onClose={onClose} />);
    wait(SHEET_MOTION_MS * 2);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it.each([
    [
      'a touch on the dimmed ground',
      false,
      SHEET_MOTION_MS,
      () => fireEvent.press(screen.getByTestId('sheet.ground')),
    ],
    [
      'Escape or back',
      false,
      SHEET_MOTION_MS,
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
    [
      'a touch on the ground, less motion asked for',
      true,
      0,
      () => fireEvent.press(screen.getByTestId('sheet.ground')),
    ],
  ])('closes by %s, and reports it once it is down', (_case, still, motionMs, close) => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} still={still} />);
    close();
    if (motionMs > 0) {
      wait(motionMs - 1);
      expect(onClose).not.toHaveBeenCalled();
    }
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});

describe('letting go of a drag', () => {
  it.each([
    [0, 0, 300, false],
    [-50, 2, 300, false],
    [30, 0, 300, false],
    [99, 0.2, 300, false],
    [101, 0.2, 300, true],
    [45, 0, 60, true],
    [39, 0, 60, false],
    [20, 0.8, 300, true],
  ])('down %p at %p on a sheet of %p closes it: %p', (dy, vy, height, closes) => {
    expect(sheetDragCloses(dy, vy, height)).toBe(closes);
  });
});
