import { screen } from '@testing-library/react-native';
import type { MeetingUserRecord } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { DeclinePerson } from './DeclinePerson';

const ada: MeetingUserRecord = { id: '2', firstName: 'Ada', lastName: 'Byron' };

describe('DeclinePerson', () => {
  it.each`
    case                      | user                                                                   | title
    ${'title and company'}    | ${{ ...ada, companyTitle: 'CTO', companyName: 'Engines' }}             | ${'CTO, Engines'}
    ${'company only'}         | ${{ ...ada, companyName: 'Engines' }}                                  | ${'Engines'}
    ${'neither: empty line'}  | ${ada}                                                                 | ${''}
  `('names the person with the title line of $case', ({ user, title }) => {
    renderWithTheme(<DeclinePerson user={user} />);
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByTestId('declinePersonTitle').props.children).toBe(title);
  });

  it('shows initials without a picture, and the picture when there is one', () => {
    const { rerender } = renderWithTheme(<DeclinePerson user={ada} />);
    expect(screen.getByText('A B')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    rerender(<DeclinePerson user={{ ...ada, imageUrl: 'https://images.example.com/ada.png' }} />);
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    expect(screen.queryByText('A B')).toBeNull();
  });
});
