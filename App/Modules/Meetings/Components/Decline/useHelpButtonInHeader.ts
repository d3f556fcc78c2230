import { useNavigation } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { MeetingHelpButton } from '../MessageForm';

// Off the screen's edge, level with the back arrow's inset on the other side.
const headerRight = () => createElement(View, { style: { paddingHorizontal: 8 } }, createElement(MeetingHelpButton));

/** Puts the meetings help button at the header's right, once, when the screen is shown. */
export function useHelpButtonInHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight });
  }, [navigation]);
}
