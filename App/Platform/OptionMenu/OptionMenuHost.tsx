import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { textStyle, useSystemTheme } from '../DesignTokens';
import { measureAnchor, type AnchorRect } from './measureAnchor';
import { menuPlacement, type Size } from './menuPlacement';
import { optionMenuCenter, type OpenMenu } from './optionMenuCenter';

/** Draws the open in-app popup menu, Android style, hanging from its anchor. */
export function OptionMenuHost() {
  const [menu, setMenu] = useState<OpenMenu | null>(optionMenuCenter.current);
  useEffect(() => optionMenuCenter.subscribe(setMenu), []);
  if (!menu) return null;
  return <PopupMenu key={menu.id} menu={menu} />;
}

function PopupMenu({ menu }: { menu: OpenMenu }) {
  const theme = useSystemTheme();
  const { text, background, shadows, typography } = theme.system;
  const window = useWindowDimensions();
  // undefined while the anchor has not answered yet; null when the menu shows without one.
  const [anchor, setAnchor] = useState<AnchorRect | null | undefined>(undefined);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => measureAnchor(menu.request.anchor, setAnchor), [menu.request.anchor]);

  const dismiss = () => optionMenuCenter.dismiss(menu.id);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const placed = anchor !== undefined && size !== null;
  const position = placed ? menuPlacement(anchor, size, window) : { left: 0, top: 0 };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} statusBarTranslucent navigationBarTranslucent>
      <Pressable testID="option-menu-backdrop" accessible={false} onPress={dismiss} style={StyleSheet.absoluteFill} />
      <View
        role="menu"
        testID="option-menu"
        onLayout={onLayout}
        style={[
          styles.card,
          shadows.shadow['2xl'],
          { backgroundColor: background.primary, left: position.left, top: position.top, opacity: placed ? 1 : 0 },
        ]}
      >
        {menu.request.labels.map((label, index) => (
          <Pressable
            key={index}
            role="menuitem"
            testID={`option-menu-item-${index}`}
            onPress={() => optionMenuCenter.choose(menu.id, index)}
            style={({ pressed }) => [styles.item, pressed && { backgroundColor: background.secondary }]}
          >
            <Text numberOfLines={1} style={[textStyle(typography.body.short.lg), { color: text.primary }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', minWidth: 112, maxWidth: 280, borderRadius: 4, paddingVertical: 8 },
  item: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
