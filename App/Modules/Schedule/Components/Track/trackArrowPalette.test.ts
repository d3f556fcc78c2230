/*
 * Checks which palette a track's arrows take, as a table of track, event theme and expected
 * palette. Networking tracks follow the event theme, content tracks their own colour, and teal is
 * the last resort for both.
 */
import { getClosestSystemThemeByColor } from '../../../../Platform/DesignTokens';
import { trackArrowPalette } from './trackArrowPalette';

const RED = '#E03131';
/**
 * Looked up rather than written out, so the expectation follows the design tokens if the nearest
 * palette changes.
 */
const redPalette = getClosestSystemThemeByColor(RED, 'light');

describe('trackArrowPalette', () => {
  // The networking rows show the order: selected palette, then primary colour, then teal, with the
  // track's own red ignored even when there is no theme.
  it.each([
    ['a networking track takes the event palette over everything', { trackType: 'NetworkingTrack', color: RED }, { selectedPalette: 'purple', primaryColor: RED }, 'purple'],
    ['a networking track without a palette takes the event colour', { trackType: 'NetworkingTrack', color: '' }, { selectedPalette: '', primaryColor: RED }, redPalette],
    ['a networking track of a theme-less event is teal', { trackType: 'NetworkingTrack', color: RED }, null, 'teal'],
    ['a content track takes its own colour, not the event\'s', { trackType: 'ContentTrack', color: RED }, { selectedPalette: 'purple' }, redPalette],
    ['a content track without a colour is teal', { trackType: 'ContentTrack', color: '' }, { selectedPalette: 'purple' }, 'teal'],
    ['a content track with an unreadable colour is teal', { trackType: 'ContentTrack', color: 'not a colour' }, null, 'teal'],
  ] as const)('%s', (_case, track, theme, expected) => {
    expect(trackArrowPalette(track, theme, 'light')).toBe(expected);
  });
});
