/*
 * Draws one button whose label, disabled state and loading state all follow from the paging flags
 * its caller passes in.
 */
import { StyleSheet } from 'react-native';
import { LayoutMetrics } from '../../Styles';
import { RoundedButton } from '../Buttons';

export interface SentRequestsFooterProps {
  canFetchMore: boolean;
  isFetchingMore: boolean;
  fetchMore: () => unknown;
}

/** The paging button under the list: more pages to fetch, or the end reached. */
export function SentRequestsFooter({ canFetchMore, isFetchingMore, fetchMore }: SentRequestsFooterProps) {
  // When canFetchMore is false the button stays in place, disabled, and its label becomes the end
  // notice. The handler drops whatever fetchMore returns, so progress shows only through
  // isFetchingMore.
  return (
    <RoundedButton
      bordered
      disabled={!canFetchMore}
      loading={isFetchingMore}
      onPress={() => void fetchMore()}
      text={canFetchMore ? 'Show more ↓' : "You've reached the end"}
      style={styles.footer}
      testID="sentRequestsFooter"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: LayoutMetrics.baseMargin, marginVertical: LayoutMetrics.baseMargin },
});
