import { getIconName, glyphNameOf, glyphOfIconName } from './getIconName';

describe('getIconName', () => {
  it.each([
    ['fal file-alt', 'faFileAlt'],
    ['fas calendar', 'faCalendar'],
    ['far calendar-check', 'faCalendarCheck'],
    ['fas map-location-dot', 'faMapLocationDot'],
    ['  fal   circle-question ', 'faCircleQuestion'],
    ['fa users', 'faUsers'],
    ['xyz star', 'xyzStar'],
    ['fal', 'faFileAlt'],
    ['', 'faFileAlt'],
    [null, 'faFileAlt'],
    [undefined, 'faFileAlt'],
  ])('%p gives %p', (icon, name) => {
    expect(getIconName({ icon })).toBe(name);
  });
});

describe('glyphOfIconName', () => {
  it('finds the glyph of an export name in either style', () => {
    expect(glyphNameOf('faFileAlt')).toBe('file-alt');
    expect(glyphNameOf('faMapLocationDot')).toBe('map-location-dot');
    expect(glyphOfIconName('faCalendar', 'solid')?.prefix).toBe('fas');
    expect(glyphOfIconName('faCalendar', 'light')?.prefix).toBe('far');
    // Only a solid form exists: the light style falls back to it.
    expect(glyphOfIconName('faMapLocationDot', 'light')?.prefix).toBe('fas');
  });

  it('gives a page without an icon the same glyph as "fal file-alt"', () => {
    const noIcon = glyphOfIconName(getIconName({}), 'light');
    expect(noIcon).toBeDefined();
    expect(glyphOfIconName(getIconName({ icon: 'fal file-alt' }), 'light')).toBe(noIcon);
  });

  it.each(['faTvRetro', 'xyzStar', 'fa', 'FileAlt'])('finds nothing for %p', (name) => {
    expect(glyphOfIconName(name, 'solid')).toBeUndefined();
  });
});
