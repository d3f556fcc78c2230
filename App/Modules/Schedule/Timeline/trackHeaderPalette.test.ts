import { getClosestSystemThemeByColor } from '../../../Platform/DesignTokens';
import type { EventThemeRecord, TrackRecord } from '../../Foundation';
import { trackHeaderPalette } from './trackHeaderPalette';

const content = (color?: string | null): Pick<TrackRecord, 'trackType' | 'color'> => ({ trackType: 'ContentTrack', color });
const networking: Pick<TrackRecord, 'trackType' | 'color'> = { trackType: 'NetworkingTrack', color: '#ef4444' };
const RED = getClosestSystemThemeByColor('#ef4444', 'light');

describe('trackHeaderPalette', () => {
  it('tells the colours of the fixtures apart from the fallback', () => {
    expect(RED).toBeDefined();
    expect(RED).not.toBe('teal');
  });

  it.each<[string, Pick<TrackRecord, 'trackType' | 'color'>, EventThemeRecord | undefined, string | undefined]>([
    ['a content track: nearest its colour', content('#ef4444'), { selectedPalette: 'violet' }, RED],
    ['a content track without a colour: teal', content(null), { selectedPalette: 'violet' }, 'teal'],
    ['a content track with an empty colour: teal', content(''), undefined, 'teal'],
    ['a content track with a colour that is none: teal', content('not a colour'), undefined, 'teal'],
    ['networking: the event palette, not its own colour', networking, { selectedPalette: 'violet', primaryColor: '#14b8a6' }, 'violet'],
    ['networking: else the event colour', networking, { primaryColor: '#f59e0b' }, getClosestSystemThemeByColor('#f59e0b', 'light')],
    ['networking without an event theme: teal', networking, undefined, 'teal'],
  ])('%s', (_case, track, eventTheme, expected) => {
    expect(expected).toBeDefined();
    expect(trackHeaderPalette(track, eventTheme, 'light')).toBe(expected);
  });
});
