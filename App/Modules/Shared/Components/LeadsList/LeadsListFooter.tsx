/*
 * Draws the button that ends the prospects list. While more pages exist it loads the next one;
 * after that it stays as a disabled, unfilled label saying the end is reached.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons';

export interface LeadsListFooterProps {
  canFetchMore: boolean;
  isFetchingMore: boolean;
  /**
   * The result is ignored, so a returned promise is not awaited here.
   */
  fetchMore: () => unknown;
}

/** The paging button under the prospects: more to load, or the end reached. */
export function LeadsListFooter({ canFetchMore, isFetchingMore, fetchMore }: LeadsListFooterProps) {
  const theme = useTheme();
  return (
    <RoundedButton
      bordered
      disabled={!canFetchMore}
      noBg={!canFetchMore}
      loading={isFetchingMore}
      textColor={theme.system.text.primary}
      onPress={() => void fetchMore()}
      text={canFetchMore ? 'Show more ↓' : "You've reached the end"}
      style={styles.footer}
      testID="leadsListFooter"
    />
  );
}

const styles = StyleSheet.create({ footer: { marginHorizontal: 16, marginVertical: 32 } });
