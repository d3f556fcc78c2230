import { screen } from '@testing-library/react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { getResizedImageUrl, THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Avatar } from './Avatar';
import { getAvatarVariant } from './getAvatarVariant';

const theme = THEME_INITIAL_STATE;

const faceXml = (face: number) => screen.getByTestId(`avatar-face-${face}`).props.xml as string;

describe('Avatar without a picture', () => {
  it.each`
    userId       | face
    ${'1'}       | ${1}
    ${'8'}       | ${2}
    ${'4'}       | ${3}
    ${undefined} | ${2}
  `('shows face $face for user id $userId', ({ userId, face }) => {
    renderWithTheme(<Avatar userId={userId} />);
    expect(screen.getByTestId(`avatar-face-${face}`)).toBeTruthy();
  });

  it('draws a new face when the user id changes', () => {
    const { rerender } = renderWithTheme(<Avatar userId="1" />);
    rerender(<Avatar userId="4" />);
    expect(screen.queryByTestId('avatar-face-1')).toBeNull();
    expect(screen.getByTestId('avatar-face-3')).toBeTruthy();
  });

  it('draws faces in the primary palette by default and for an unknown palette name', () => {
    const primary = theme.system.primary.colorContainer[300];
    renderWithTheme(<Avatar userId="1" colorPalette="no-such-palette" />);
    expect(faceXml(1)).toContain(`fill="${primary.color}"`);
    expect(faceXml(1)).toContain(`fill="${primary.background}"`);
    expect(faceXml(1)).toBe(getAvatarVariant(1, undefined, theme));
  });

  it('draws faces in a named theme palette', () => {
    const lime = theme.system.color.lime.colorContainer;
    expect(getAvatarVariant(2, 'lime', theme)).toContain(`fill="${lime[300].background}"`);
    expect(getAvatarVariant(3, 'lime', theme)).toContain(`fill="${lime[100].color}"`);
  });

  it.each([1, 2, 3] as const)('draws face %d from a colour pair: face colour first, background second', (face) => {
    const xml = getAvatarVariant(face, ['#112233', '#ddeeff'], theme);
    const backgroundShape = xml.match(/<circle [^>]*r="(72|78|80)" fill="([^"]+)"/)?.[2];
    const shapeBehind = xml.match(/<(rect|circle cx="48" cy="112")[^>]* fill="([^"]+)"/)?.[2];
    // Face 2 swaps the roles of its two large shapes; the others paint the outer shape in the face colour.
    expect([backgroundShape, shapeBehind]).toEqual(face === 2 ? ['#ddeeff', '#112233'] : ['#112233', '#ddeeff']);
  });

  it('keeps a caller colour from breaking out of its attribute', () => {
    const xml = getAvatarVariant(1, ['red"/><image href="x', '#fff'], theme);
    expect(xml).not.toContain('<image');
    expect(xml).toContain('red&quot;/&gt;&lt;image href=&quot;x');
  });

  it('dims while loading and darkens under an overlay text', () => {
    renderWithTheme(<Avatar userId="1" loading overlayText="+5" testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ opacity: 0.2, width: 36, height: 36 });
    expect(screen.getByTestId('avatar-overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.getByText('+5')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows no overlay for an empty text, and the activity dot only when active', () => {
    const { rerender } = renderWithTheme(<Avatar userId="1" />);
    expect(screen.queryByTestId('avatar-overlay')).toBeNull();
    expect(screen.queryByTestId('avatar-active')).toBeNull();
    rerender(<Avatar userId="1" isActive />);
    expect(screen.getByTestId('avatar-active')).toHaveStyle({ right: -3, bottom: -3, width: 11, height: 11 });
  });
});

describe('Avatar with a picture', () => {
  it('shows the picture at its size instead of a face', () => {
    const url = `https://cdn.${AppConfig.MAKER_WEB_DOMAIN}/me.png`;
    renderWithTheme(<Avatar url={url} size={48} bordered contentFit="contain" userId="1" />);
    expect(screen.queryByTestId('avatar-face-1')).toBeNull();
    const picture = screen.getByTestId('avatar-picture');
    expect(picture).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: theme.system.background.secondary,
    });
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.source[0].uri).toBe(getResizedImageUrl(url, 48, 48, 'contain'));
    expect(picture.props.source[0].uri).toContain('width=48,height=48,fit=contain');
  });
});
