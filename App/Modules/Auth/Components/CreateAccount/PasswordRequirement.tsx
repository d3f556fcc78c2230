import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, glyphByName, useTheme } from '../../../Shared';

const MET = glyphByName('check', 'solid');
const UNMET = glyphByName('xmark', 'solid');

export interface PasswordRequirementProps {
  text: string;
  met: boolean;
}

/** One line of the password requirement list: a tick or a cross, and the rule in the same colour. */
export function PasswordRequirement({ text, met }: PasswordRequirementProps) {
  const { system } = useTheme();
  const colour = met ? system.semantic.success[500] : system.semantic.danger[500];
  const glyph = met ? MET : UNMET;
  return (
    <View style={layout.line} testID={met ? 'passwordRequirementMet' : 'passwordRequirementUnmet'}>
      <View style={layout.mark}>{glyph ? <FontAwesomeIcon icon={glyph} size={12} color={colour} /> : null}</View>
      <Text style={[FontStyles.typography.caption.sm, { color: colour }]}>{text}</Text>
    </View>
  );
}

const layout = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { width: 16, marginRight: 4, alignItems: 'center' },
});
