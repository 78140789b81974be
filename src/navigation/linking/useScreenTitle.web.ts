import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Names what the screen shows (an article's title, a list's name) once it is known; the
 * container's title formatter puts it in the browser's title. The header draws the logo
 * whatever the title is.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
