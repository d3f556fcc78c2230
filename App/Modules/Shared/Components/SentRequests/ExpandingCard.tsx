import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, TouchableOpacity, UIManager, View, type ViewProps } from 'react-native';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface ExpandingCardProps extends ViewProps {
  expanded?: boolean;
  /** When given, the parent decides which card is open; otherwise the card keeps its own flag. */
  expandHandler?: () => void;
  content: ReactNode;
  expandedContent: ReactNode;
}

/** The next layout change springs open or shut. */
export const EXPAND_ANIMATION = Object.freeze({
  duration: 750,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
});

let layoutAnimationSwitchedOn = false;

/** Android animates layout changes only once asked to, where the platform still offers the switch. */
function switchOnLayoutAnimation() {
  if (layoutAnimationSwitchedOn || Platform.OS !== 'android') return;
  layoutAnimationSwitchedOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** A card that shows more of itself when pressed. */
export function ExpandingCard({ expanded = false, expandHandler, content, expandedContent, style, ...rest }: ExpandingCardProps) {
  const styles = useStyles();
  const [ownFlag, setOwnFlag] = useState(false);
  useState(switchOnLayoutAnimation);
  const onPress = useCallback(() => {
    // The web has no layout animation; the card opens and closes without one.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(EXPAND_ANIMATION);
    if (expandHandler) expandHandler();
    else setOwnFlag((open) => !open);
  }, [expandHandler]);
  const open = expanded || ownFlag;
  return (
    <View style={[styles.card, style]} {...rest}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        {content}
      </TouchableOpacity>
      {open ? expandedContent : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
    overflow: 'hidden',
  },
}));
