// The phone's accessibility settings as the harness plays them: the page's switches change them
// while a root runs, and the `react-native` shim reports them to the bundle through the same calls
// and events a phone has. What the bundle asks a screen reader to say is kept here too.
export type TextSize = 100 | 130 | 150;
export const TEXT_SIZES: readonly TextSize[] = [100, 130, 150];

export interface PhoneDisplay {
  moreContrast: boolean;
  reduceMotion: boolean;
  textSize: TextSize;
}

type Listener = (display: PhoneDisplay) => void;

let display: PhoneDisplay = {moreContrast: false, reduceMotion: false, textSize: 100};
const listeners = new Set<Listener>();
const announcements: string[] = [];
const announcementListeners = new Set<() => void>();

export const PhoneSettings = {
  current(): PhoneDisplay {
    return display;
  },
  change(next: Partial<PhoneDisplay>): void {
    display = {...display, ...next};
    listeners.forEach(listener => listener(display));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fontScale(): number {
    return display.textSize / 100;
  },
  announce(text: string): void {
    announcements.push(text);
    announcementListeners.forEach(listener => listener());
  },
  announcements(): readonly string[] {
    return announcements;
  },
  subscribeAnnouncements(listener: () => void): () => void {
    announcementListeners.add(listener);
    return () => announcementListeners.delete(listener);
  },
};
