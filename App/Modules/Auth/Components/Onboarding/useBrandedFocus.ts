import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SystemBars } from '../../../../Platform/SystemBars';

/**
 * While the screen has focus: the video plays, the status bar hides and the Android window
 * is black behind the video; when another screen covers it or it goes, all three are undone.
 * Returns the video's play flag.
 */
export function useBrandedFocus(): boolean {
  const [playing, setPlaying] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setPlaying(true);
      const showStatusBar = SystemBars.hideStatusBar();
      SystemBars.setWindowBackground('#000');
      return () => {
        setPlaying(false);
        showStatusBar();
        SystemBars.setWindowBackground('#fff');
      };
    }, []),
  );
  return playing;
}
