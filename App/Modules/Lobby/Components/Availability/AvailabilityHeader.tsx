/*
 * Draws the heading of the availability step: the question through DoubleHeader and, below it, a
 * lead in the secondary text colour. Both texts come from one frozen object, which also holds a
 * finish label that this component does not draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';
import { DoubleHeader } from '../JoiningBlocks';

export const AVAILABILITY_TEXTS = Object.freeze({
  main: 'When can you connect with others?',
  lead: "Almost ready - choose which days you're open to connecting with others, and you're ready to go!",
  finish: 'Finish',
});

const useStyles = makeStyles((theme) => ({
  lead: { ...FontStyles.typography.caption.lg, color: theme.system.text.secondary, marginTop: 8 },
}));

/** The question of the availability step and what answering it does. */
export function AvailabilityHeader() {
  const styles = useStyles();
  return (
    <View style={layout.block}>
      <DoubleHeader main={AVAILABILITY_TEXTS.main} />
      <Text style={styles.lead}>{AVAILABILITY_TEXTS.lead}</Text>
    </View>
  );
}

/**
 * Kept apart from useStyles because these spacings take nothing from the theme.
 */
const layout = StyleSheet.create({ block: { paddingTop: 24, paddingBottom: 16 } });
