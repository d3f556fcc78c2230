import { deleteStoredSession } from '../../Foundation';
import { ButtonVariants, showToast } from '../../Shared';
import { restartWithNotice } from '../Helpers/restartWithNotice';
import { DebugSection } from './DebugSection';

/** Deletes the stored sign-in headers; after the restart the app starts signed out. */
export function ClearSignInSection() {
  const clear = () => {
    deleteStoredSession().then(
      () => restartWithNotice('SecureStore cleared'),
      () => showToast({ message: 'SecureStore could not be cleared', preset: 'error' }),
    );
  };
  return (
    <DebugSection title="Clear SecureStore and restart app">
      <ButtonVariants.Danger text="Do it" onPress={clear} testID="debug-clear-secure-store" />
    </DebugSection>
  );
}
