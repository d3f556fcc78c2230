import { Text } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';
import { TermsOfUse } from './TermsOfUse';

/** The text cut at the integer middle of its length, wherever that falls (also inside a word). */
export function splitInHalves(text: string): [string, string] {
  const middle = Math.floor(text.length / 2);
  return [text.slice(0, middle), text.slice(middle)];
}

const useStyles = makeStyles((theme) => ({ block: FontStyles.style(theme).normal }));

/** The terms in two text blocks, so that neither holds the whole long text. */
export function TermsText() {
  const styles = useStyles();
  const [first, second] = splitInHalves(TermsOfUse);
  return (
    <>
      <Text style={styles.block} testID="terms-text-first">{`${first} `}</Text>
      <Text style={styles.block} testID="terms-text-second">{`${second} `}</Text>
    </>
  );
}
