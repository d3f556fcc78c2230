import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../../Config/AppConfig';
import { getResizedImageUrl } from '../../../Foundation';
import { EVENT_COVER_PLACEHOLDER, EventCoverImage } from './EventCoverImage';

const image = () => screen.getByTestId('event-cover-image');

describe('EventCoverImage', () => {
  it.each([undefined, null, ''])('shows the placeholder without an address (%p)', (imageUrl) => {
    render(<EventCoverImage imageUrl={imageUrl} width={940} height={360} />);
    expect(image().props.source).toEqual([]);
    expect(image().props.placeholder[0].uri).toBe(`blurhash:/${EVENT_COVER_PLACEHOLDER}`);
  });

  it('shows a data address unchanged and resizes any other address to the cover size', () => {
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    const { rerender } = render(<EventCoverImage imageUrl={data} width={940} height={360} />);
    expect(image().props.source[0].uri).toBe(data);
    expect(image().props.placeholder).toEqual([]);

    const url = `https://cdn.${AppConfig.MAKER_WEB_DOMAIN}/cover.jpg`;
    rerender(<EventCoverImage imageUrl={url} width={300} height={130} borderRadius={8} />);
    expect(image().props.source[0].uri).toBe(getResizedImageUrl(url, 300, 130));
    expect(image().props.source[0].uri).toContain('width=300,height=130,fit=cover');
    expect(image()).toHaveStyle({ width: 300, height: 130, borderRadius: 8 });
    expect(image().props.contentFit).toBe('cover');
  });

  it.each`
    platform   | picture
    ${'phone'} | ${42}
    ${'web'}   | ${{ uri: '/assets/App/Images/welcome.png', width: 375, height: 250 }}
  `('shows a bundled picture as it is ($platform form)', ({ picture }) => {
    render(<EventCoverImage imageUrl={picture} width={100} height={40} />);
    expect(image().props.placeholder).toEqual([]);
    expect(image().props.source).not.toEqual([]);
  });
});
