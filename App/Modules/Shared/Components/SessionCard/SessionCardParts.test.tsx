import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { generateTheme, hexToRGB, THEME_INITIAL_STATE, type TimeslotTagRecord } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SessionCardHeader } from './SessionCardHeader';
import { Status } from './Status';
import { Tags, tagChipColours } from './Tags';
import { orderTags } from './tagOrder';

const tag = (id: string, extra: Partial<TimeslotTagRecord> = {}): TimeslotTagRecord => ({ id, name: `tag ${id}`, ...extra });
const a = tag('a');
const b = tag('b');
const c = tag('c');

describe('orderTags', () => {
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
    expect(colours.background).toBe(hexToRGB(dark.system.gray[1], 0.2));
  });
});

describe('Tags', () => {
  it('draws nothing without tags', () => {
    renderWithTheme(<Tags list={[]} />);
    expect(screen.queryByTestId('tags')).toBeNull();
    renderWithTheme(<Tags />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });

  it('draws the chips in order, a map marker before a place, and keeps one row 26 high with oneLine', () => {
    const place = tag('p', { name: 'Hall B', isLocation: true });
    renderWithTheme(<Tags list={[a, place, b]} order={['b', 'p', 'a']} oneLine />);
    const names = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.style && !Array.isArray(node.props.style));
    expect(names.map((node) => node.props.children)).toEqual(['tag b', 'Hall B', 'tag a']);
    expect(screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon)).toEqual([faLocationDot]);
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
