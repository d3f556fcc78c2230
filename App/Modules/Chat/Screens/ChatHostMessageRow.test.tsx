import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import type { LiveChatMessage } from '../Helpers/chatMessageLists';
import { ChatHostMessageRow } from './ChatHostMessageRow';

const message = (marks: Partial<LiveChatMessage>): LiveChatMessage => ({
  uuid: 'u-1',
  content: 'Hello',
  user: { id: '1', firstName: 'Maya' },
  ...marks,
});

describe('ChatHostMessageRow', () => {
  it.each<[string, Partial<LiveChatMessage>, string, boolean]>([
    ['a history copy, without marks', { id: '7' }, 'delivered', false],
    ['an echo', { id: '7', pending: false, failed: false }, 'delivered', false],
    ['a pending copy', { pending: true, failed: false }, 'pending', false],
    ['a failed copy', { pending: true, failed: true }, 'failed', true],
  ])('%s reads "%s"', (_case, marks, mark, retry) => {
    const onRetry = jest.fn();
    const shown = message(marks);
    renderWithTheme(<ChatHostMessageRow message={shown} mine onRetry={onRetry} />);
    expect(screen.getByTestId('chatMessageMark')).toHaveTextContent(mark);
    expect(screen.queryByTestId('chatRetry') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByTestId('chatRetry'));
      expect(onRetry).toHaveBeenCalledWith(shown);
    }
  });

  it('names the sender, or "You" for my own', () => {
    const { rerender } = renderWithTheme(<ChatHostMessageRow message={message({ user: { id: '2', firstName: 'Jonas' } })} mine={false} onRetry={jest.fn()} />);
    expect(screen.getByText('Jonas')).toBeTruthy();
    rerender(<ChatHostMessageRow message={message({})} mine onRetry={jest.fn()} />);
    expect(screen.getByText('You')).toBeTruthy();
  });
});
