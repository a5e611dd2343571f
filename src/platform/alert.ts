import { Alert } from 'react-native';

// The system alert. Phones draw their own dialog; the browser's twin
// (alert.web.tsx) draws it through `AlertHost`, which the root mounts.

export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Only the arguments given, as a direct call of the system alert would pass them.
  const rest = [message, buttons, options];
  while (rest.length > 0 && rest[rest.length - 1] === undefined) {
    rest.pop();
  }
  (Alert.alert as (...args: unknown[]) => void)(title, ...rest);
}

/** Phones draw the alert themselves. */
export function AlertHost(): null {
  return null;
}
