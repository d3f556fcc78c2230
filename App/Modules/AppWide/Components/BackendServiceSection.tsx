import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { KeyValueStore } from '../../../Platform/KeyValueStore';
import { BACKEND_SERVICE_STORAGE_KEY } from '../../Foundation';
import { ButtonVariants, FontStyles, LayoutMetrics, makeStyles, TextInputCustom, useTheme } from '../../Shared';
import { DebugSection } from './DebugSection';

const useStyles = makeStyles((theme) => ({
  text: FontStyles.style(theme).normal,
  // Room at the end of the field for the clear button laid over it.
  input: { paddingRight: 48 },
  clear: {
    position: 'absolute',
    right: 4,
    top: 4,
    bottom: 4,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: LayoutMetrics.halfBaseMargin },
}));

/** The back-end service name sent with every REST request; a saved name applies from the next request on. */
export function BackendServiceSection() {
  const theme = useTheme();
  const styles = useStyles();
  const [stored, setStored] = useState('');
  const [edited, setEdited] = useState('');

  useEffect(() => {
    let active = true;
    KeyValueStore.getItem(BACKEND_SERVICE_STORAGE_KEY)
      .then((value) => {
        if (!active || value === null) return;
        setStored(value);
        setEdited(value);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const save = () => {
    const value = edited;
    KeyValueStore.setItem(BACKEND_SERVICE_STORAGE_KEY, value).then(
      () => setStored(value),
      () => undefined,
    );
  };

  return (
    <DebugSection title="Backend Service Header">
      <Text style={styles.text}>⚠️ Currently breaks legacy API calls</Text>
      <TextInputCustom
        value={edited}
        onChangeText={setEdited}
        autoCapitalize="none"
        autoCorrect={false}
        inputStyle={styles.input}
        testID="debug-backend-service-input"
        extra={
          edited !== '' ? (
            <Pressable
              onPress={() => setEdited('')}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="debug-backend-service-clear"
            >
              <FontAwesomeIcon icon={faXmark} size={14} color={theme.system.text.secondary} />
            </Pressable>
          ) : null
        }
      />
      <Text style={styles.text}>Stored value: {stored}</Text>
      <ButtonVariants.Primary text="Save" onPress={save} styles={styles.button} testID="debug-backend-service-save" />
    </DebugSection>
  );
}
