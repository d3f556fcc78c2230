/*
 * Checks the small building blocks of a session card: tag order and chip colours, title, status,
 * length, subtitle, speaker faces, session route names and stream links. Pure functions are run
 * through tables of input and expected result, and components are rendered in a theme and judged
 * by their text, flattened styles and test ids. Small builders make records with just the fields a
 * case needs, so each row shows what matters to it.
 */
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  generateTheme,
  hexToRGB,
  THEME_INITIAL_STATE,
  type SpeakerAssignmentRecord,
  type TimeslotTagRecord,
} from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Duration, durationText } from './Duration';
import { speakerFaces } from './renderSpeakerFaces';
import { SessionCardHeader } from './SessionCardHeader';
import { originOfSessionRoute, speakerCardSessionRoute } from './sessionRoutes';
import { openableStreamLink } from './streamLink';
import { Subtitle } from './Subtitle';
import { Status } from './Status';
import { Tags, tagChipColours } from './Tags';
import { orderTags } from './tagOrder';

/**
 * The extra fields are spread last, so a case can replace the generated name as well as add a
 * colour or a place flag.
 */
const tag = (id: string, extra: Partial<TimeslotTagRecord> = {}): TimeslotTagRecord => ({ id, name: `tag ${id}`, ...extra });
const a = tag('a');
const b = tag('b');
const c = tag('c');

describe('orderTags', () => {
  // Each row gives the list, the order and the expected ids. An order that names at least one
  // known tag filters as well as sorts: a, b, c with the order x, c, a gives c, a, and b is lost.
  // If none of its ids is known, the whole list comes back in its own order.
  it.each<[string, TimeslotTagRecord[] | null | undefined, string[] | null | undefined, string[]]>([
    ['no list', undefined, ['a'], []],
    ['an empty list', [], undefined, []],
    ['no order keeps the list order', [a, b, c], undefined, ['a', 'b', 'c']],
    ['the order wins', [a, b], ['b', 'a'], ['b', 'a']],
    ['ids without a tag are skipped, and so are tags the order leaves out', [a, b, c], ['x', 'c', 'a'], ['c', 'a']],
    ['an order naming no tag falls back to the list', [a, b], ['x', 'y'], ['a', 'b']],
    ['tags without a name are dropped', [a, tag('n', { name: '' }), b], undefined, ['a', 'b']],
  ])('%s', (_case, list, order, expected) => {
    expect(orderTags(list, order).map((t) => t.id)).toEqual(expected);
  });
});

describe('tag chip colours', () => {
  const dark = generateTheme({ mode: 'dark', primary: 'teal', secondary: 'lime' });
  // The text takes the tag's own colour and the background is the same colour made faint. #336699
  // is 51, 102, 153 in decimal, with an alpha of 0.1 in light mode and 0.2 in dark mode. A place
  // keeps its text colour but gets no fill.
  it.each([
    ['a coloured tag, light mode', tag('t', { color: '#336699' }), THEME_INITIAL_STATE, '#336699', 'rgba(51, 102, 153, 0.1)'],
    ['a coloured tag, dark mode', tag('t', { color: '#336699' }), dark, '#336699', 'rgba(51, 102, 153, 0.2)'],
    ['a place: no background', tag('t', { color: '#336699', isLocation: true }), dark, '#336699', 'transparent'],
  ])('%s', (_case, record, theme, text, background) => {
    expect(tagChipColours(record, theme)).toEqual({ text, background });
  });

  it('falls back to the first grey, faint, and the secondary text colour for a tag without colour', () => {
    const colours = tagChipColours(tag('t', { color: '' }), dark);
    expect(colours.text).toBe(dark.system.text.secondary);
    // The fallback grey gets the same dark mode alpha as a tag's own colour. It is computed from
    // the theme, so the test follows a change of the palette.
    expect(colours.background).toBe(hexToRGB(dark.system.gray[1], 0.2));
  });
});

describe('Tags', () => {
  it('draws nothing without tags', () => {
    renderWithTheme(<Tags list={[]} />);
    expect(screen.queryByTestId('tags')).toBeNull();
    // The screen object follows the latest render, so the next query looks at this second Tags,
    // which gets no list at all.
    renderWithTheme(<Tags />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });

  it('draws the chips in order, a map marker before a place, and keeps one row 26 high with oneLine', () => {
    const place = tag('p', { name: 'Hall B', isLocation: true });
    renderWithTheme(<Tags list={[a, place, b]} order={['b', 'p', 'a']} oneLine />);
    // Chip names are told from other Text elements by having a style that is not an array. Giving
    // the chip text an array of styles would empty this list and fail the test.
    const names = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.style && !Array.isArray(node.props.style));
    expect(names.map((node) => node.props.children)).toEqual(['tag b', 'Hall B', 'tag a']);
    // Three chips but a single icon: the marker belongs to the place alone.
    expect(screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon)).toEqual([faLocationDot]);
    // Flattening merges a style array into one object, so the check does not depend on how the
    // component combines its styles.
    expect(StyleSheet.flatten(screen.getByTestId('tags').props.style)).toMatchObject({ height: 26, overflow: 'hidden' });
  });

  it('lets the chips wrap without oneLine', () => {
    renderWithTheme(<Tags list={[a, b]} />);
    const style = StyleSheet.flatten(screen.getByTestId('tags').props.style);
    expect(style.height).toBeUndefined();
    expect(style.flexWrap).toBe('wrap');
  });
});

describe('SessionCardHeader and Status', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('the title with oneLine %s keeps to %i line(s)', (oneLine, lines) => {
    renderWithTheme(<SessionCardHeader text="Networking lunch" oneLine={oneLine} />);
    expect(screen.getByText('Networking lunch').props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('shows a status line in small secondary text, and nothing for an empty one', () => {
    renderWithTheme(<Status text="Room 4" />);
    expect(StyleSheet.flatten(screen.getByText('Room 4').props.style)).toMatchObject({
      fontSize: 12,
      color: THEME_INITIAL_STATE.system.text.secondary,
    });
    renderWithTheme(<Status text="" />);
    expect(screen.queryByTestId('status')).toBeNull();
  });
});

describe('Duration', () => {
  // Lengths are whole minutes, and the hour part appears from 60 minutes on, even when 0 minutes
  // remain. Days are not split off, so a day and an hour reads 25h. In the offset row 10:00+02:00
  // is 08:00 UTC, which leaves 90 minutes until 09:30 UTC. Twenty seconds round down to 0min.
  it.each([
    ['45 minutes', '2031-05-20T10:00:00Z', '2031-05-20T10:45:00Z', '45min'],
    ['90 minutes', '2031-05-20T10:00:00Z', '2031-05-20T11:30:00Z', '1h 30min'],
    ['exactly an hour', '2031-05-20T10:00:00Z', '2031-05-20T11:00:00Z', '1h 0min'],
    ['two hours', '2031-05-20T10:00:00Z', '2031-05-20T12:00:00Z', '2h 0min'],
    ['over a day, in hours', '2031-05-20T10:00:00Z', '2031-05-21T11:00:00Z', '25h 0min'],
    ['each time read with its own offset', '2031-05-20T10:00:00+02:00', '2031-05-20T09:30:00Z', '1h 30min'],
    ['under a minute', '2031-05-20T10:00:00Z', '2031-05-20T10:00:20Z', '0min'],
  ])('%s', (_case, start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  it('draws the length in the small line, and nothing when a time is missing or unreadable', () => {
    renderWithTheme(<Duration startTime="2031-05-20T10:00:00Z" endTime="2031-05-20T11:30:00Z" />);
    expect(StyleSheet.flatten(screen.getByText('1h 30min').props.style)).toMatchObject({ fontSize: 12, lineHeight: 14 });
    renderWithTheme(<Duration startTime={null} endTime="2031-05-20T11:30:00Z" />);
    expect(screen.queryByTestId('duration')).toBeNull();
    // A text that is no date is treated like a missing time, so no NaN length can reach the card.
    renderWithTheme(<Duration startTime="soon" endTime="2031-05-20T11:30:00Z" />);
    expect(screen.queryByTestId('duration')).toBeNull();
  });
});

describe('Subtitle', () => {
  // Without the prop the subtitle keeps to a single line.
  it.each([
    [undefined, 1],
    [2, 2],
  ])('with numberOfLines %p keeps to %i line(s), cut at the end', (numberOfLines, lines) => {
    renderWithTheme(<Subtitle text="On stage" numberOfLines={numberOfLines} />);
    expect(screen.getByText('On stage').props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('draws nothing without a text', () => {
    renderWithTheme(<Subtitle text="" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('speaker faces', () => {
  // The speaker id is derived from the assignment id unless given: assignment a belongs to speaker
  // spa, whose photo is spa.png.
  const assignment = (id: string, position: number | null, speakerId = `sp${id}`): SpeakerAssignmentRecord => ({
    id,
    position,
    speaker: { id: speakerId, photoUrl: `https://img/${speakerId}.png`, firstName: `F${id}`, lastName: `L${id}` },
  });

  it('come lowest position first, one user per assignment, those without a position last', () => {
    // The input is out of order on purpose: positions 3, none, 1, 2 must come out as 1, 2, 3,
    // none.
    const faces = speakerFaces([assignment('c', 3), assignment('x', null), assignment('a', 1), assignment('b', 2)]);
    expect(faces.map((face) => face.id)).toEqual(['a', 'b', 'c', 'x']);
    // A face keeps the assignment's id as its own id and carries the speaker's id separately as
    // userId.
    expect(faces[0]).toEqual({ id: 'a', userId: 'spa', imageUrl: 'https://img/spa.png', firstName: 'Fa', lastName: 'La' });
  });

  // Each row is a list of arguments, so the last one passes an empty array and not a missing
  // argument.
  it.each([[undefined], [null], [[]]])('are none for %p', (list) => {
    expect(speakerFaces(list)).toEqual([]);
  });
});

describe('session routes', () => {
  // The origin is the part of the route name in front of SessionScreen.
  it.each([
    ['HomePageSessionScreen', 'HomePage'],
    ['MyScheduleSessionScreen', 'MySchedule'],
    ['SessionScreen', ''],
  ])('%s has the origin %p', (route, origin) => {
    expect(originOfSessionRoute(route)).toBe(origin);
  });

  // An origin has to be a string that names a known navigator; everything else here falls back to
  // the speakers route. The object row would read as HomePage if it were joined into a name, and
  // is still refused.
  it.each([
    ['HomePage', 'HomePageSessionScreen'],
    ['Schedule', 'ScheduleSessionScreen'],
    [undefined, 'SpeakersSessionScreen'],
    ['', 'SpeakersSessionScreen'],
    // A value no navigator is named after never becomes a route name.
    ['Settings', 'SpeakersSessionScreen'],
    [{ toString: (): string => 'HomePage' }, 'SpeakersSessionScreen'],
  ])('a speaker card on a route with origin %p opens %s', (origin, route) => {
    expect(speakerCardSessionRoute(origin)).toBe(route);
  });
});

describe('openableStreamLink', () => {
  // Just http and https links with a host pass. Surrounding spaces are trimmed and the scheme may
  // be in capitals, which the result keeps. Other schemes, a bare scheme, a link without one and
  // values that are not strings give undefined.
  it.each([
    ['https://stream.example/live', 'https://stream.example/live'],
    ['  HTTP://stream.example/a?b=1 ', 'HTTP://stream.example/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['mailto:someone@example.com', undefined],
    ['ftp://files.example/x', undefined],
    ['https://', undefined],
    ['stream.example/live', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(openableStreamLink(link)).toBe(expected);
  });
});
