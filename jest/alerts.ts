/*
 * Native alerts as the user sees and touches them. `spyOnAlerts()` replaces react-native's `Alert.alert` with a
 * recording spy for the test (undone by `jest.restoreAllMocks()`); `press` touches a button of the latest alert
 * with that title, inside act() as a touch on the screen is.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const alerts = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: buttons ?? [],
    }));
  return {
    spy,
    /** Every alert shown, in order. */
    alerts,
    titles: () => alerts().map((alert) => alert.title),
    press(title: string, button: string) {
      const alert = [...alerts()].reverse().find((a) => a.title === title);
      if (!alert) throw new Error(`No alert titled "${title}"`);
      const target = alert.buttons.find((b) => b.text === button);
      if (!target) throw new Error(`Alert "${title}" has no button "${button}"`);
      act(() => target.onPress?.());
    },
  };
}

export type AlertSpy = ReturnType<typeof spyOnAlerts>;
