import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as MockReact from 'react';
import React from 'react';
import type * as MockReactNative from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker';
import { storeOpenState } from '@/helpers';

import { OrderNowScheduleHeader, type PickupSelection } from '../OrderNowScheduleHeader';
import { pickupWindow } from '../pickupTime';

// The picker, faked at the adapter's boundary: the test turns its wheel, confirms or cancels it.
let mockPresentation: 'overlay' | 'dialog' = 'overlay';
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof MockReactNative>('react-native');
  const mockReact = jest.requireActual<typeof MockReact>('react');
  return {
    get datePickerPresentation() {
      return mockPresentation;
    },
    DatePicker: (props: DatePickerProps) =>
      props.visible
        ? mockReact.createElement(
            View,
            null,
            mockReact.createElement(Text, { testID: 'picker.value' }, props.value.toISOString()),
            mockReact.createElement(
              Text,
              { testID: 'picker.max' },
              props.maximumDate?.toISOString() ?? 'none',
            ),
            mockReact.createElement(Pressable, {
              testID: 'picker.turnTo10',
              onPress: () => props.onChange?.(new Date(2024, 4, 1, 10, 0)),
            }),
            mockReact.createElement(Pressable, {
              testID: 'picker.turnTo1130',
              onPress: () => props.onChange?.(new Date(2024, 4, 1, 11, 30)),
            }),
            mockReact.createElement(Pressable, {
              testID: 'picker.confirm',
              onPress: () => props.onConfirm(props.value),
            }),
            mockReact.createElement(Pressable, {
              testID: 'picker.cancel',
              onPress: props.onCancel,
            }),
          )
        : null,
  };
});

const at = (h: number, m: number) => new Date(2024, 4, 1, h, m);

/** Soho's hours today, as the backend sends them, seen at the time the test runs. */
const hoursOf = (opens: Date, closes: Date) =>
  pickupWindow(
    storeOpenState({
      openingTimeToday: opens.toISOString(),
      closingTimeToday: closes.toISOString(),
    }),
    'Soho',
  );

async function renderHeader(window?: ReturnType<typeof hoursOf>) {
  const reports: PickupSelection[] = [];
  render(
    <OrderNowScheduleHeader
      onSelected={(selection) => reports.push(selection)}
      pickupWindow={window}
    />,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return reports;
}

const schedule = () => fireEvent.press(screen.getByRole('tab', { name: /^Schedule/ }));
const orderNow = () => fireEvent.press(screen.getByRole('tab', { name: /^Order now/ }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (name: RegExp) => screen.queryByRole('tab', { name, selected: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers({ now: at(10, 37) });
  mockPresentation = 'overlay';
});
afterEach(() => jest.useRealTimers());

describe('on the overlay picker', () => {
  it('opens at the earliest pickup time and confirms it', async () => {
    const reports = await renderHeader();
    schedule();
    expect(screen.getByTestId('picker.value')).toHaveTextContent(at(10, 50).toISOString());
    expect(reports).toEqual([]);
    press('picker.confirm');
    expect(reports).toEqual([{ type: 'SCHEDULE', scheduleTime: at(10, 50) }]);
    expect(screen.getByText('10:50 am')).toBeOnTheScreen();
  });

  it('turning the wheel before the earliest time gives the earliest time', async () => {
    const reports = await renderHeader();
    schedule();
    press('picker.turnTo10');
    expect(screen.getByTestId('picker.value')).toHaveTextContent(at(10, 50).toISOString());
    press('picker.turnTo1130');
    press('picker.confirm');
    expect(reports).toEqual([{ type: 'SCHEDULE', scheduleTime: at(11, 30) }]);
  });

  it('"Cancel" before any confirmation returns to order now without a report', async () => {
    const reports = await renderHeader();
    schedule();
    press('picker.cancel');
    expect(selected(/^Order now/)).toBe(true);
    expect(reports).toEqual([]);
  });

  it('"Cancel" after a confirmation keeps that time', async () => {
    const reports = await renderHeader();
    schedule();
    press('picker.turnTo1130');
    press('picker.confirm');
    schedule();
    press('picker.cancel');
    expect(selected(/^Schedule/)).toBe(true);
    expect(screen.getByText('11:30 am')).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
  });

  it('"Order now" reports order now, also when already chosen', async () => {
    const reports = await renderHeader();
    orderNow();
    schedule();
    press('picker.confirm');
    orderNow();
    expect(reports.map((r) => r.type)).toEqual(['ORDER_NOW', 'SCHEDULE', 'ORDER_NOW']);
    expect(screen.getByText('Select time')).toBeOnTheScreen();
  });
});

describe('on the dialog picker', () => {
  beforeEach(() => {
    mockPresentation = 'dialog';
  });

  it('a dismissed dialog returns to order now, even after an earlier confirmation', async () => {
    const reports = await renderHeader();
    schedule();
    press('picker.confirm');
    schedule();
    press('picker.cancel');
    expect(reports).toEqual([
      { type: 'SCHEDULE', scheduleTime: at(10, 50) },
      { type: 'ORDER_NOW' },
    ]);
    expect(selected(/^Order now/)).toBe(true);
    expect(screen.getByText('Select time')).toBeOnTheScreen();
  });
});

describe('within the store’s hours (it is 10:37)', () => {
  it('offers no time after closing: a later time turned to becomes the closing time', async () => {
    const reports = await renderHeader(hoursOf(at(7, 0), at(11, 0)));
    expect(screen.queryByTestId('cart.pickupTime.reason')).toBeNull();
    schedule();
    expect(screen.getByTestId('picker.max')).toHaveTextContent(at(11, 0).toISOString());
    press('picker.turnTo1130');
    expect(screen.getByTestId('picker.value')).toHaveTextContent(at(11, 0).toISOString());
    press('picker.confirm');
    expect(reports).toEqual([{ type: 'SCHEDULE', scheduleTime: at(11, 0) }]);
  });

  it('before opening: order now is off with the reason, and the picker starts at opening', async () => {
    const reports = await renderHeader(hoursOf(at(11, 5), at(17, 0)));
    expect(screen.getByTestId('cart.pickupTime.reason')).toHaveTextContent(
      'Soho opens at 11:05 am today: schedule a pickup between 11:05 am and 5:00 pm.',
    );
    orderNow();
    expect(reports).toEqual([]);
    expect(selected(/^Order now/)).toBe(false);
    schedule();
    // opening time on the picker's ten-minute steps
    expect(screen.getByTestId('picker.value')).toHaveTextContent(at(11, 10).toISOString());
    press('picker.turnTo10');
    expect(screen.getByTestId('picker.value')).toHaveTextContent(at(11, 10).toISOString());
  });

  it.each([
    [
      'closed',
      at(7, 0),
      at(10, 0),
      'Soho has closed for today (7:00 am - 10:00 am). Please choose another store.',
    ],
    [
      'closing before the earliest pickup',
      at(7, 0),
      at(10, 45),
      'Soho closes at 10:45 am: no later pickup is left today.',
    ],
  ])('%s: no time to schedule, and why', async (_name, opens, closes, reason) => {
    const reports = await renderHeader(hoursOf(opens, closes));
    expect(screen.getByTestId('cart.pickupTime.reason')).toHaveTextContent(reason);
    schedule();
    expect(screen.queryByTestId('picker.value')).toBeNull();
    expect(reports).toEqual([]);
  });
});
