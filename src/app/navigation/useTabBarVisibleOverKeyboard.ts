import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** On Android the tab bar would ride up on the keyboard, so it hides while the keyboard shows. */
export function useTabBarVisibleOverKeyboard(os: string = Platform.OS): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (os !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [os]);
  return visible;
}
