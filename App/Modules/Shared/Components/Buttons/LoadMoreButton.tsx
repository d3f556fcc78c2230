import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

export const LOAD_MORE_LABEL = 'Load more';
const WIDTH = 160;
const FULLY_ROUNDED = 100;

export type LoadMoreButtonProps = RoundedButtonProps;

/** The footer button that asks a list for its next page; every property goes on to the button. */
export function LoadMoreButton(props: LoadMoreButtonProps) {
  const { system } = useTheme();
  return (
    <View style={layout.row}>
      <RoundedButton
        text={LOAD_MORE_LABEL}
        width={WIDTH}
        borderRadius={FULLY_ROUNDED}
        bordered
        borderColor={system.separator[50]}
        backgroundColor={system.background.primary}
        textColor={system.text.primary}
        spinnerColor={system.text.primary}
        testID="load-more"
        {...props}
      />
    </View>
  );
}

const layout = StyleSheet.create({ row: { alignItems: 'center' } });
