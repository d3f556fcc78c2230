import { capitalize, type EventRecord, type RichTextContent } from '../../../Foundation';
import { readRichText } from '../../../Shared';
import { WELCOME_SCREEN_DEFAULTS } from './welcomeDefaults';

type WelcomeEvent = Partial<
  Pick<EventRecord, 'name' | 'eventType' | 'coverPhotoUrl' | 'welcomeScreenImageUrl' | 'welcomeScreen'>
>;

export interface WelcomeTexts {
  intro: string;
  main: string;
  /** Only when the organiser set one. */
  subtitle?: string;
  description: RichTextContent;
}

const setText = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/** The first picture address set, or null for the placeholder. */
export function welcomePicture(event: WelcomeEvent): string | null {
  return setText(event.welcomeScreenImageUrl) ?? setText(event.welcomeScreen?.welcomeImage) ?? setText(event.coverPhotoUrl) ?? null;
}

export function welcomeTexts(event: WelcomeEvent): WelcomeTexts {
  const welcome = event.welcomeScreen;
  const description = welcome?.description;
  return {
    intro: setText(welcome?.preTitle) ?? WELCOME_SCREEN_DEFAULTS.preTitle,
    main: setText(welcome?.title) ?? event.name ?? '',
    subtitle: setText(welcome?.subtitle),
    description:
      description === undefined || description === null || readRichText(description).kind === 'empty'
        ? WELCOME_SCREEN_DEFAULTS.description
        : description,
  };
}

/** "in_person" reads In-person Event: only the first "_" becomes "-"; no text without a type. */
export function eventTypeText(eventType: string | null | undefined): string | undefined {
  if (!eventType) return undefined;
  return `${capitalize(eventType.replace('_', '-'))} Event`;
}
