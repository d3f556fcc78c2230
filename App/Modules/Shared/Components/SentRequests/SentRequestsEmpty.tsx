/*
 * Fills the tab when there are no requests to list, as a scroll view so that pulling down still
 * refreshes. The kind picks one of three bodies below the caller's header, and the paging button
 * is decided separately from the paging flags. Pulling down and "Try again" run the same
 * onRefresh, so a retry is a plain refetch. Nothing is stored here: the view changes when the
 * caller passes another kind or other flags.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons';
import { ThemedRefreshControl } from '../Lists';
import { Spinner } from '../Loaders';
import { Placeholder } from '../Placeholder';
import { EmptySentRequestsIllustration } from './EmptySentRequestsIllustration';
import { SentRequestsFooter } from './SentRequestsFooter';
import type { ReactNode } from 'react';

export type EmptyKind = 'loading' | 'failed' | 'empty';

export interface SentRequestsEmptyProps {
  /**
   * Chooses the body; the three values exclude each other, so two bodies cannot show together.
   */
  kind: EmptyKind;
  header: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  canFetchMore: boolean;
  isFetchingMore: boolean;
  /**
   * The result is typed unknown because it is ignored, which lets a caller pass a function that
   * returns a promise.
   */
  fetchMore: () => unknown;
}

/**
 * Needs no props or state, so it sits outside the component and keeps one identity across renders.
 */
const showMyMatches = () => NavigationService.reset('PeopleScreen', { tab: 'your_matches' });

/**
 * The tab without requests to show: a loader while the first page comes, a retry after a failed
 * load, else the invitation to find matches. Requests may sit on pages not loaded yet, so the
 * paging button stays while there are more.
 */
export function SentRequestsEmpty({ kind, header, refreshing, onRefresh, canFetchMore, isFetchingMore, fetchMore }: SentRequestsEmptyProps) {
  // Only the colour-dependent text style comes from the theme hook; the fixed layout lives in the
  // static sheet below.
  const styles = useStyles();
  // The paging button can stand beside a body: kind 'empty' with canFetchMore true shows the
  // placeholder and "Show more" together. During the first load it is held back even if
  // canFetchMore is true, so a next page is not asked for before the first has arrived.
  return (
    <ScrollView
      contentContainerStyle={sheet.content}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="sentRequestsEmpty"
    >
      {header}
      {kind === 'loading' ? (
        <View style={sheet.loader} testID="sentRequestsLoading">
          <Spinner />
        </View>
      ) : null}
      {kind === 'failed' ? (
        <View style={sheet.failed} testID="sentRequestsFailed">
          <Text style={styles.failedText}>Your meeting requests could not be loaded.</Text>
          <RoundedButton bordered inline onPress={onRefresh} text="Try again" testID="sentRequestsRetry" />
        </View>
      ) : null}
      {kind === 'empty' ? (
        <Placeholder
          style={sheet.placeholder}
          title={null}
          description="You have not sent any meeting requests yet."
          graphic={<EmptySentRequestsIllustration width={200} height={200} testID="emptySentRequestsIllustration" />}
          button={<RoundedButton onPress={showMyMatches} text="Show my matches" style={sheet.button} testID="showMyMatches" />}
        />
      ) : null}
      {kind !== 'loading' && canFetchMore ? (
        <SentRequestsFooter canFetchMore={canFetchMore} isFetchingMore={isFetchingMore} fetchMore={fetchMore} />
      ) : null}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the screen when it is short, yet can still grow past it and
 * scroll.
 */
const sheet = StyleSheet.create({
  content: { flexGrow: 1 },
  loader: { paddingVertical: LayoutMetrics.baseMargin * 2, alignItems: 'center' },
  failed: { alignItems: 'center', marginHorizontal: LayoutMetrics.baseMargin, gap: LayoutMetrics.halfBaseMargin },
  placeholder: { marginHorizontal: LayoutMetrics.baseMargin, justifyContent: 'center' },
  button: { marginTop: LayoutMetrics.baseMargin, paddingHorizontal: LayoutMetrics.baseMargin * 1.5 },
});

const useStyles = makeStyles((theme) => ({
  failedText: { color: theme.system.text.secondary, fontSize: 14, textAlign: 'center' },
}));
