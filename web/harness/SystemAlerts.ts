// The phone's own alert (what `Alert.alert` opens on iOS). react-native-web's Alert does nothing,
// which would silently skip every "ask first" of the bundle, so the harness queues alerts here and
// draws them in the phone frame.
export interface SystemAlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: string;
}

interface SystemAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

const queue: SystemAlert[] = [];
const listeners = new Set<() => void>();
const notify = (): void => listeners.forEach(listener => listener());

export const SystemAlerts = {
  show(alert: SystemAlert): void {
    queue.push(alert);
    notify();
  },
  current(): SystemAlert | undefined {
    return queue[0];
  },
  /** Closes the alert first, as the phone does, then runs the button's action. */
  press(alert: SystemAlert, index: number): void {
    const at = queue.indexOf(alert);
    if (at < 0) {
      return;
    }
    queue.splice(at, 1);
    notify();
    alert.buttons[index]?.onPress?.();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
