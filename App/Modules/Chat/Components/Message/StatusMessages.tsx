/*
 * Draws the entries that mark a meeting as accepted, cancelled or declined. They pass their props
 * on to the shared message frame and differ in the label beside the time; an acceptance also
 * replaces the body with a check mark.
 */
import { faCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../Shared';
import { getPositionalStyles } from './getPositionalStyles';
import { Message } from './Message';
import { StatusInfo } from './StatusInfo';
import type { MessageKindProps } from './types';

/**
 * Fixes the text once at load and takes the side at each draw: `accepted('left')` gives a function
 * that draws " - Meeting accepted", and `accepted('right')` one that draws "Meeting accepted - ".
 */
const labelled = (text: string) =>
  function renderInfo(position: MessageKindProps['position']) {
    return function StatusLabel() {
      return <StatusInfo position={position} text={text} />;
    };
  };

const accepted = labelled('Meeting accepted');
const cancelled = labelled('Meeting cancelled');
const declined = labelled('Meeting declined');

/** An acceptance: a circled check mark in the side's text colour. */
export function AcceptMessage(props: MessageKindProps) {
  const theme = useTheme();
  const color = getPositionalStyles(theme)[props.position].text.color as string;
  return (
    <Message
      {...props}
      renderInfo={accepted(props.position)}
      renderContent={() => (
        <View style={styles.mark} testID="acceptedMark">
          <FontAwesomeIcon icon={faCircleCheck} size={26} color={color} />
        </View>
      )}
    />
  );
}

export function CancelMessage(props: MessageKindProps) {
  return <Message {...props} renderInfo={cancelled(props.position)} />;
}

export function DeclineMessage(props: MessageKindProps) {
  return <Message {...props} renderInfo={declined(props.position)} />;
}

const styles = StyleSheet.create({ mark: { marginHorizontal: 2, marginBottom: 16, alignSelf: 'flex-start' } });
