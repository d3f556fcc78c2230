import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { IntentPairRecord, IntentRecord } from '../../../Foundation';
import { IntentPair } from './IntentPair';

export interface IntentListProps {
  intentPairs?: readonly IntentPairRecord[];
  /** Its keys are the checked goal ids. */
  selectedIntentIds?: Readonly<Record<string, unknown>>;
  onSelect?: (checked: boolean, intent: IntentRecord) => void;
}

const NO_PAIRS: readonly IntentPairRecord[] = [];
const NOTHING_CHECKED: Readonly<Record<string, unknown>> = Object.freeze({});
const doNothing = () => undefined;

function IntentListView({ intentPairs = NO_PAIRS, selectedIntentIds = NOTHING_CHECKED, onSelect = doNothing }: IntentListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="intent-list">
      {intentPairs.map((pair) => (
        <IntentPair key={pair.id} pair={pair} selectedIntentIds={selectedIntentIds} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

/** The goal cards of an interest, pair by pair; it redraws only when its properties change. */
export const IntentList = memo(IntentListView);

const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingVertical: 16 } });
