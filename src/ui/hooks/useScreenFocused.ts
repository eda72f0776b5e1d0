import {useContext, useEffect, useState} from 'react';
import {NavigationContext} from '@react-navigation/native';

/**
 * Whether the calling screen is the one the user sees in its navigator (a covered stack screen or a
 * tab beside the shown one is not). Outside a navigator it counts as shown. Reads and polls take
 * this as their `enabled`, so a screen that is not seen asks the shell for nothing.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const focus = navigation.addListener('focus', () => setFocused(true));
    const blur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  return focused;
}
