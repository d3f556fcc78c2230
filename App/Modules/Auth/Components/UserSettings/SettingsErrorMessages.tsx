import { View } from 'react-native';
import type { RequestErrorList } from '../../../Foundation';
import { StickyMessage } from '../../../Shared';
import { shownErrors } from './settingsErrors';

/** The failed save's messages at the top of the form, entering one after another. */
export function SettingsErrorMessages({ errors }: { errors: RequestErrorList | null | undefined }) {
  const shown = shownErrors(errors);
  if (shown.length === 0) return null;
  return (
    <View testID="settingsErrors">
      {shown.map(({ key, title, delay }) => (
        <StickyMessage key={key} type="error" message={title} delay={delay} />
      ))}
    </View>
  );
}
