import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';
import { MeetingHelpButton } from '../MessageForm';

const headerRight = () => createElement(MeetingHelpButton);

/** Puts the meetings help button at the header's right, once, when the screen is shown. */
export function useHelpButtonInHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation]);
}
