/*
 * Pins down the fallbacks behind the welcome screen: which picture wins, which texts replace
 * missing ones, and how an event type is worded. All three are plain functions, so tables of input
 * and expected result are enough.
 */
import { eventTypeText, welcomePicture, welcomeTexts } from './welcomeContent';
import { WELCOME_SCREEN_DEFAULTS } from './welcomeDefaults';

describe('welcome content', () => {
  // Each letter stands for one source, so the result shows which one won. Empty strings and null
  // both pass the choice on to the next source.
  it.each([
    ['the welcome image address first', { welcomeScreenImageUrl: 'a', welcomeScreen: { welcomeImage: 'b' }, coverPhotoUrl: 'c' }, 'a'],
    ['then the configured picture', { welcomeScreenImageUrl: '', welcomeScreen: { welcomeImage: 'b' }, coverPhotoUrl: 'c' }, 'b'],
    ['then the cover', { welcomeScreenImageUrl: null, welcomeScreen: null, coverPhotoUrl: 'c' }, 'c'],
    ['else the placeholder', { coverPhotoUrl: '' }, null],
  ])('picture: %s', (_case, event, expected) => {
    expect(welcomePicture(event)).toBe(expected);
  });

  // Each text falls back on its own: a lone description stays, while the title becomes the event's
  // name. The subtitle has no default and ends up undefined.
  it.each([
    [
      'everything configured',
      { name: 'Summit', welcomeScreen: { preTitle: 'Hello at', title: 'The Summit', subtitle: 'Meet', description: 'Ours' } },
      { intro: 'Hello at', main: 'The Summit', subtitle: 'Meet', description: 'Ours' },
    ],
    [
      'only a description',
      { name: 'Summit', welcomeScreen: { description: 'Ours' } },
      { intro: 'Welcome to', main: 'Summit', subtitle: undefined, description: 'Ours' },
    ],
    [
      'no configuration',
      { name: 'Summit', welcomeScreen: null },
      { intro: 'Welcome to', main: 'Summit', subtitle: undefined, description: WELCOME_SCREEN_DEFAULTS.description },
    ],
    [
      'empty texts count as unset',
      { name: 'Summit', welcomeScreen: { preTitle: '', title: '', subtitle: '', description: '' } },
      { intro: 'Welcome to', main: 'Summit', subtitle: undefined, description: WELCOME_SCREEN_DEFAULTS.description },
    ],
  ])('texts: %s', (_case, event, expected) => {
    expect(welcomeTexts(event)).toEqual(expected);
  });

  // Only the first underscore turns into a hyphen and only the first letter is raised, as "a_b_c"
  // shows.
  it.each([
    ['in_person', 'In-person Event'],
    ['virtual', 'Virtual Event'],
    ['hybrid', 'Hybrid Event'],
    ['a_b_c', 'A-b_c Event'],
    [undefined, undefined],
    ['', undefined],
  ])('type %s reads %s', (eventType, expected) => {
    expect(eventTypeText(eventType)).toBe(expected);
  });
});
