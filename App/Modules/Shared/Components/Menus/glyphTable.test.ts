import { glyphByName } from './glyphByName';
import { BRAND_GLYPHS, REGULAR_GLYPHS, SOLID_GLYPHS } from './glyphTable';

describe('the glyph table', () => {
  // Names the app draws by name: tab bar, drawer sections and actions, menus, card footers, the
  // password field's show/hide mark, the lobby's tabs, debug button, launch lock and seat notice, the goals modal's close mark, the organisers' page icons the development back end seeds,
  // the account screen's list chevrons, radio marks and settings rows, the blocked-users and notification screens' marks, the attendance badge's marks,
  // the booth card's arrow, the profile's link buttons, the night mark of slot times, and the sent requests' action buttons and place line, the chat's meeting status lines and notices,
  // the inbox's empty requests card, and the calendar sync row of my schedule.
  it.each([
    'qrcode', 'calendar-check', 'message', 'search', 'home', 'users', 'calendar', 'tv', 'person-chalkboard',
    'store', 'comments', 'bolt', 'gear', 'arrow-right', 'ellipsis-h', 'pen', 'pen-to-square', 'user', 'comment',
    'check', 'xmark', 'clock', 'circle-info', 'file-alt', 'map-location-dot', 'circle-question', 'eye', 'eye-slash',
    'lock', 'circle-exclamation', 'clone', 'ticket', 'wrench', 'times',
    'chevron-down', 'chevron-right', 'circle', 'circle-dot', 'user-slash', 'bell',
    'trash', 'sliders', 'glasses', 'person', 'laptop', 'long-arrow-right',
    'ban', 'comment-dots', 'map-pin', 'check-circle',
    'envelope', 'globe', 'linkedin-in', 'twitter', 'moon',
    'user-clock', 'exclamation-triangle', 'clipboard-check', 'sync', 'sort-amount-down',
  ])('has "%s"', (name) => {
    expect(glyphByName(name, 'solid')).toBeDefined();
    expect(glyphByName(name, 'light')).toBeDefined();
  });

  it('holds each set\'s own glyphs once, so the light style finds the outlined form first', () => {
    expect(new Set(SOLID_GLYPHS.map((glyph) => glyph.prefix))).toEqual(new Set(['fas']));
    expect(new Set(REGULAR_GLYPHS.map((glyph) => glyph.prefix))).toEqual(new Set(['far']));
    expect(new Set(BRAND_GLYPHS.map((glyph) => glyph.prefix))).toEqual(new Set(['fab']));
    for (const set of [SOLID_GLYPHS, REGULAR_GLYPHS, BRAND_GLYPHS]) {
      expect(new Set(set.map((glyph) => glyph.iconName)).size).toBe(set.length);
    }
    for (const glyph of REGULAR_GLYPHS) expect(glyphByName(glyph.iconName, 'light')).toBe(glyph);
  });
});
