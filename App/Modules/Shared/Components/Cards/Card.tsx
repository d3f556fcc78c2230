import { Image, type ImageSource } from 'expo-image';
import { createRef, PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { withTheme, type WithThemeProps } from '../../Theme/ThemeProvider';
import { ActionIcon } from '../Menus/ActionIcon';
import { ContextMenu } from '../Menus/ContextMenu';
import type { Glyph } from '../Menus/glyphByName';
import type { ContextMenuOption } from '../Menus/types';
import { CardFooterCells } from './CardFooterCells';
import { CardPressSurface } from './CardPressSurface';
import { cardStyles } from './cardStyles';

export interface CardAction {
  icon: Glyph;
  onPress?: () => void;
  iconColor?: string;
}

export interface CardFooterRow {
  items: readonly string[];
  color?: string;
}

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Shows the menu icon, whose press opens these options. */
  contextMenuOptions?: readonly ContextMenuOption[];
  /** A press of the card opens the menu instead of calling `onPress`. */
  openContextMenuOnPress?: boolean;
  action?: CardAction;
  footer?: CardFooterRow;
  /** Shows the unread dot. */
  renderDot?: boolean;
  /** A picture in the bottom right corner. */
  background?: ImageSource | string | number;
  innerHeight?: number;
  noPadding?: boolean;
  rightPadding?: number;
  testID?: string;
}

const ACTION_ICON_SIZE = 20;

/** The older generic card: a pressable framed box with menu and action icons, footer cells and an unread dot. */
class CardView extends PureComponent<CardProps & WithThemeProps> {
  // The menu hangs from its icon.
  private readonly menuIcon = createRef<View>();

  private openMenu = () => {
    ContextMenu.open(this.props.contextMenuOptions, { ref: this.menuIcon });
  };

  private press = () => {
    if (this.props.openContextMenuOnPress) this.openMenu();
    else this.props.onPress?.();
  };

  override render() {
    const { theme, children, onPress, onLongPress, contextMenuOptions, openContextMenuOnPress, action, footer, renderDot } =
      this.props;
    const { background, innerHeight, noPadding, rightPadding, testID = 'card' } = this.props;
    const styles = cardStyles(theme);
    const content = [
      styles.content,
      innerHeight !== undefined && { height: innerHeight },
      noPadding && { padding: 0 },
      rightPadding !== undefined && { paddingRight: rightPadding },
    ];
    return (
      <View style={styles.frame} testID={testID}>
        <CardPressSurface
          style={styles.surface}
          rippleColor={theme.system.background.secondary}
          pressable={!!onPress || !!openContextMenuOnPress}
          onPress={this.press}
          onLongPress={onLongPress}
          testID={`${testID}-surface`}
        >
          <View style={content} testID={`${testID}-content`}>
            {background !== undefined ? (
              <Image
                source={background}
                style={styles.picture}
                contentFit="contain"
                allowDownscaling
                testID={`${testID}-background`}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {contextMenuOptions ? (
              <ActionIcon styles={styles.icon} viewRef={this.menuIcon} onPress={this.openMenu} testID={`${testID}-menu`} />
            ) : null}
            {action ? (
              <ActionIcon
                name={action.icon}
                color={action.iconColor}
                size={ACTION_ICON_SIZE}
                styles={styles.icon}
                onPress={action.onPress}
                testID={`${testID}-action`}
              />
            ) : null}
            <View style={action ? styles.besideAction : undefined}>{children}</View>
          </View>
          {footer ? <CardFooterCells items={footer.items} color={footer.color} styles={styles} /> : null}
          {renderDot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
        </CardPressSurface>
      </View>
    );
  }
}

export const Card = withTheme<CardProps & WithThemeProps, CardView>(CardView);
