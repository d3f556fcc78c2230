import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  NavigationService,
  useLatest,
  useMeAttendeeUpdate,
  useMeUserCountriesUpdate,
  useOnboardingCompletion,
  type WelcomeStackParamList,
} from '../../../Foundation';
import { nextJoiningStep, type StepAfterProfile } from '../../Helpers/nextJoiningStep';
import { reportStepFailure } from '../../Helpers/reportStepFailure';
import { useMeetingsEnabled } from '../../Hooks/useMeetingsEnabled';
import { useNetworkingDayCount } from '../../Hooks/useNetworkingDayCount';

type NextSteps = Pick<WelcomeStackParamList, StepAfterProfile>;

export interface ProfileStepInput {
  slug: string | null | undefined;
  usesInterests: boolean | null | undefined;
  pitch: string;
  countries: readonly string[];
  /** Opened inside the event, above its screens. */
  isJoinedAlready: boolean;
}

/**
 * "Continue" saves the introduction and the countries at once and goes on only when both were
 * saved; "I'll do this later" turns networking off, completes onboarding and leaves the flow.
 */
export function useProfileStepActions(input: ProfileStepInput) {
  const navigation = useNavigation<NavigationProp<NextSteps>>();
  const meetingsEnabled = useMeetingsEnabled();
  const networkingDayCount = useNetworkingDayCount();
  const attendee = useMeAttendeeUpdate();
  const skipping = useMeAttendeeUpdate();
  const countries = useMeUserCountriesUpdate();
  const completion = useOnboardingCompletion();
  const latest = useLatest({ ...input, meetingsEnabled, networkingDayCount });
  const saving = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { send: sendAttendee } = attendee;
  const { send: sendCountries } = countries;
  const save = useCallback(async () => {
    const { slug, pitch, countries: list } = latest.current;
    if (saving.current || !slug) return;
    saving.current = true;
    const answers = await Promise.all([sendAttendee(slug, { skip_networking: false, pitch }), sendCountries(list)]);
    saving.current = false;
    if (!shown.current) return;
    if (!answers.every((answer) => answer.ok)) {
      reportStepFailure(answers);
      return;
    }
    const facts = latest.current;
    navigation.navigate(nextJoiningStep(facts), facts.isJoinedAlready ? { isJoinedAlready: true } : undefined);
  }, [latest, navigation, sendAttendee, sendCountries]);

  const { send: sendSkip } = skipping;
  const { send: complete } = completion;
  const later = useCallback(async () => {
    const { slug, isJoinedAlready } = latest.current;
    if (!slug) return;
    void sendSkip(slug, { skip_networking: true }).then((answer) => {
      if (!shown.current) return;
      if (!answer.ok) {
        reportStepFailure([answer]);
        return;
      }
      // In the welcome state the event navigator opens the event once my record shows
      // onboarding complete; inside the event the step only closes.
      if (isJoinedAlready) navigation.goBack();
      else NavigationService.navigate('EventStack');
    });
    // Its failure passes without a word: the skip above is what the user asked for.
    await complete(slug);
  }, [complete, latest, navigation, sendSkip]);

  return { save, saving: attendee.sending || countries.sending, later };
}
