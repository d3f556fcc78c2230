import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { TouchableOpacity } from 'react-native';
import { openFaq } from '../../../Foundation';
import { glyphByName } from '../../../Shared';

// Black on every theme: it sits in the header bar, whose colours do not follow the theme.
const ICON_COLOUR = '#000000';

/** The header button that opens the help article on meetings in the system browser. */
export function MeetingHelpButton() {
  const icon = glyphByName('circle-question', 'light');
  return (
    <TouchableOpacity onPress={() => void openFaq()} accessibilityRole="button" accessibilityLabel="Help" testID="meetingHelpButton">
      {icon ? <FontAwesomeIcon icon={icon} size={24} color={ICON_COLOUR} /> : null}
    </TouchableOpacity>
  );
}
