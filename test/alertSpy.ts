// Watches the platform's alerts so tests can read them and press their buttons.
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: buttons ?? [],
    }));
  return {
    spy,
    shown,
    titles: () => shown().map(a => a.title),
    /** Title and text of every alert so far. */
    texts: () => shown().map(a => [a.title, a.message]),
    last: (): ShownAlert | undefined => shown()[shown().length - 1],
    /** Presses a button of the latest alert with that title. */
    press(title: string, buttonText: string): void {
      const alert = [...shown()].reverse().find(a => a.title === title);
      const button = alert?.buttons.find(b => b.text === buttonText);
      if (!button) {
        throw new Error(`No "${buttonText}" on an alert "${title}"`);
      }
      button.onPress?.();
    },
  };
}
