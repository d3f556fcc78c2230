import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { UserAvatarBlob, type BlobUser } from './UserAvatarBlob';

const people = (count: number): BlobUser[] =>
  Array.from({ length: count }, (_, index) => ({ userId: `u${index + 1}`, firstName: 'Person', lastName: `${index + 1}` }));

const faces = () => screen.queryAllByTestId(/^blob-face-/).map((face) => face.props.testID as string);

describe('UserAvatarBlob', () => {
  it('shows the first three faces in order, overlapping, and a bubble counting the rest', () => {
    renderWithTheme(<UserAvatarBlob users={people(5)} />);
    expect(faces()).toEqual(['blob-face-u1', 'blob-face-u2', 'blob-face-u3']);
    expect(screen.getByTestId('blob-face-u1')).toHaveStyle({ left: 0, zIndex: 3, borderRadius: 30, borderWidth: 1 });
    expect(screen.getByTestId('blob-face-u3')).toHaveStyle({ left: -18, zIndex: 1 });
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('blob-more')).toHaveStyle({ left: -27, zIndex: 0, width: 30, height: 30 });
  });

  it.each`
    case                         | count | numberToRender | suffixNumber
    ${'exactly three users'}     | ${3}  | ${undefined}   | ${undefined}
    ${'seven of seven'}          | ${7}  | ${7}           | ${undefined}
    ${'a suffix number of 0'}    | ${5}  | ${3}           | ${0}
  `('shows no bubble with $case', ({ count, numberToRender, suffixNumber }) => {
    renderWithTheme(<UserAvatarBlob users={people(count)} numberToRender={numberToRender} suffixNumber={suffixNumber} />);
    expect(faces()).toHaveLength(Math.min(count, numberToRender ?? 3));
    expect(screen.queryByTestId('blob-more')).toBeNull();
  });

  it('tells faces apart by user id, else by record id', () => {
    renderWithTheme(<UserAvatarBlob users={[{ id: 7, firstName: 'A', lastName: 'B' }, { userId: 9, id: 1 }]} />);
    expect(faces()).toEqual(['blob-face-7', 'blob-face-9']);
  });

  it('draws nothing when hidden, and an empty row for no users', () => {
    const { rerender } = renderWithTheme(<UserAvatarBlob users={people(2)} hidden />);
    expect(screen.queryByTestId('user-avatar-blob')).toBeNull();
    rerender(<UserAvatarBlob users={[]} />);
    expect(screen.getByTestId('user-avatar-blob')).toHaveStyle({ marginTop: 6, minHeight: 30 });
    expect(faces()).toEqual([]);
  });
});
