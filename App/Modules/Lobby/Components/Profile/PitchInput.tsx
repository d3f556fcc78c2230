import { memo } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, makeStyles, TextInputCustom } from '../../../Shared';

/** The longest introduction, in UTF-16 code units (what the text field and the server count). */
export const PITCH_MAX_LENGTH = 280;

export interface PitchInputProps {
  value?: string;
  /** With an empty value, a loader box stands in for the field. */
  loading: boolean;
  onChange?: (text: string) => void;
  onFocus?: () => void;
}

const useStyles = makeStyles((theme) => ({
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 16 },
  label: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
  counter: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  input: { minHeight: 100, textAlignVertical: 'top' },
  loader: { height: 100, borderRadius: 4, marginVertical: 4, backgroundColor: theme.system.background.secondary },
}));

const ignore = () => {};

/** Units left of the introduction; below zero while a held text is longer than allowed. */
export const pitchUnitsLeft = (value: string | undefined) => PITCH_MAX_LENGTH - (value?.length ?? 0);

/** The introduction field with its units-left counter; the owner holds the text. */
export const PitchInput = memo(function PitchInput({ value = '', loading, onChange = ignore, onFocus = ignore }: PitchInputProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.labels}>
        <Text style={styles.label}>Introduce yourself</Text>
        <Text style={styles.counter} testID="pitchCounter">{`${pitchUnitsLeft(value)}/${PITCH_MAX_LENGTH}`}</Text>
      </View>
      {loading && value === '' ? (
        <View style={styles.loader} testID="pitchLoader" />
      ) : (
        <TextInputCustom
          testID="pitchInput"
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          maxLength={PITCH_MAX_LENGTH}
          multiline
          inputStyle={styles.input}
        />
      )}
    </View>
  );
});
