import {useEffect, useState} from 'react';
import {AccessibilityInfo} from 'react-native';
import {isIOS} from '../../shell/isIOS';

/** The phone's display settings the screens follow. */
export type PhoneAccessibility = {moreContrast: boolean; reduceMotion: boolean};

export const PLAIN_PHONE: PhoneAccessibility = {moreContrast: false, reduceMotion: false};

type Setting = keyof PhoneAccessibility;
type Source = {
  setting: Setting;
  event: 'highTextContrastChanged' | 'darkerSystemColorsChanged' | 'reduceMotionChanged';
  read: () => Promise<boolean>;
};

// Android asks for more contrast with "high contrast text", iOS with "increase contrast", which
// React Native reports as darker system colours.
function sources(): Source[] {
  const contrast: Source = isIOS
    ? {
        setting: 'moreContrast',
        event: 'darkerSystemColorsChanged',
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      }
    : {
        setting: 'moreContrast',
        event: 'highTextContrastChanged',
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
      };
  return [
    contrast,
    {
      setting: 'reduceMotion',
      event: 'reduceMotionChanged',
      read: () => AccessibilityInfo.isReduceMotionEnabled(),
    },
  ];
}

/** The phone's contrast and motion settings, read at start and followed while they change. */
export function usePhoneAccessibility(): PhoneAccessibility {
  const [settings, setSettings] = useState<PhoneAccessibility>(PLAIN_PHONE);
  useEffect(() => {
    let live = true;
    const subscriptions = sources().map(({setting, event, read}) => {
      // A change heard before the first read answers is newer than that answer.
      let heard = false;
      const apply = (on: boolean) => {
        if (live) {
          setSettings(current => (current[setting] === on ? current : {...current, [setting]: on}));
        }
      };
      read().then(
        on => heard || apply(on),
        () => undefined, // a phone that cannot tell keeps the plain look
      );
      return AccessibilityInfo.addEventListener(event, (on: boolean) => {
        heard = true;
        apply(on);
      });
    });
    return () => {
      live = false;
      subscriptions.forEach(subscription => subscription?.remove());
    };
  }, []);
  return settings;
}
