import { NavigationService } from '../../../Foundation';
import { EmptyState } from '../../../Shared';

/** Instead of the form when the sign-in method brought no verified e-mail. */
export function MissingEmailState() {
  return (
    <EmptyState
      emoji="😕"
      title="Verified email address is missing"
      content="The sign-in method you chose does not have a verified email associated with it. To continue, choose another sign-in method."
      buttonLabel="Go back"
      onPress={() => NavigationService.goBack()}
    />
  );
}
