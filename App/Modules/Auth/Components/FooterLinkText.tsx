import { Text } from 'react-native';
import { FontStyles, makeStyles } from '../../Shared';
import { useAuthServices } from '../Hooks/authServices';

export interface FooterLinkTextProps {
  text: string;
  url: string;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  link: { ...FontStyles.typography.action.sm, color: theme.system.text.primary, textDecorationLine: 'underline' },
}));

/** A bold, underlined link inside a footer's text; opens the address in the system browser, ignoring a failure. */
export function FooterLinkText({ text, url, testID }: FooterLinkTextProps) {
  const styles = useStyles();
  const { links } = useAuthServices();
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      testID={testID}
      onPress={() => {
        void links.openURL(url).catch(() => undefined);
      }}
    >
      {text}
    </Text>
  );
}
