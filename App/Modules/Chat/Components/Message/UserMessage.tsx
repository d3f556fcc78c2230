/*
 * Draws an ordinary chat message in the shared frame and adds a check mark to the info line when
 * the entry stands on the right.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../Shared';
import { Message } from './Message';
import type { MessageKindProps } from './types';

/** A delivered chat message or a stored copy; mine carry a check mark. */
export function UserMessage(props: MessageKindProps) {
  const theme = useTheme();
  // Keyed on the side alone; on the left it stays undefined, so the frame gets no extra info to
  // draw.
  const renderInfo =
    props.position === 'right'
      ? () => (
          <View style={styles.check} testID="deliveredMark">
            <FontAwesomeIcon icon={faCheck} size={14} color={theme.system.gray[3]} />
          </View>
        )
      : undefined;
  return <Message {...props} renderInfo={renderInfo} />;
}

const styles = StyleSheet.create({ check: { marginHorizontal: 4 } });
