import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets a title that depends on loaded data as the screen's header title; an empty one changes nothing. */
export function useNavigationTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
