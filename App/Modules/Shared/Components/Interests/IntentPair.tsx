import { memo } from 'react';
import { Text, View } from 'react-native';
import type { IntentPairRecord, IntentRecord } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { SelectionCard } from '../SelectionCard';

export interface IntentPairProps {
  pair: IntentPairRecord;
  selectedIntentIds: Readonly<Record<string, unknown>>;
  onSelect: (checked: boolean, intent: IntentRecord) => void;
}

const useStyles = makeStyles((theme) => ({
  pair: { marginBottom: 16 },
  title: { ...FontStyles.typography.overline.semiBold, color: theme.system.text.secondary, marginBottom: 8 },
  card: { marginBottom: 8 },
}));

const isChecked = (ids: Readonly<Record<string, unknown>>, id: string) => Object.prototype.hasOwnProperty.call(ids, id);

function IntentPairView({ pair, selectedIntentIds, onSelect }: IntentPairProps) {
  const styles = useStyles();
  return (
    <View style={styles.pair}>
      {pair.title ? <Text style={styles.title}>{pair.title}</Text> : null}
      {(pair.intents ?? []).map((intent) => (
        <View key={intent.id} style={styles.card}>
          <SelectionCard checked={isChecked(selectedIntentIds, intent.id)} onValueChange={(value) => onSelect(value, intent)}>
            <SelectionCard.TextLabel>{intent.selectionLabel}</SelectionCard.TextLabel>
          </SelectionCard>
        </View>
      ))}
    </View>
  );
}

/** One pair of goals: its title, when it has one, above a card per goal. */
export const IntentPair = memo(IntentPairView);
