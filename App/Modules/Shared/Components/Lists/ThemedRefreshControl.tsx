import type { Ref } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';

export type ThemedRefreshControlProps = RefreshControlProps & { ref?: Ref<RefreshControl> };

/** The platform's pull-to-refresh control in the theme's text colour; the caller's properties win. */
export function ThemedRefreshControl({ ref, ...props }: ThemedRefreshControlProps) {
  const theme = useTheme();
  const colour = theme.system.text.primary;
  return <RefreshControl ref={ref} tintColor={colour} titleColor={colour} colors={[colour]} {...props} />;
}
