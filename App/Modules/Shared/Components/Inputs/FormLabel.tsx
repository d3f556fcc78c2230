import { Text } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface FormLabelProps {
  text: string;
  /** Marks a field that the server's validation errors name. */
  validationError?: boolean;
}

const useStyles = makeStyles((theme) => ({
  label: { ...FontStyles.typography.overline.semiBold, color: theme.system.text.secondary },
  dot: { ...FontStyles.style(theme).h3, color: theme.system.semantic.danger[500], backgroundColor: 'transparent' },
}));

/** The label above a form field: its text, one blank, and a red dot on a field in error. */
export function FormLabel({ text, validationError = false }: FormLabelProps) {
  const styles = useStyles();
  return (
    <Text style={styles.label} testID="formLabel">
      {`${text} `}
      {validationError ? (
        <Text style={styles.dot} testID="formLabelError">
          ●
        </Text>
      ) : null}
    </Text>
  );
}
