import { act, renderHook } from '@testing-library/react-native';
import { MeetingsStatusProvider, useMeetingsStatus } from './MeetingsStatusProvider';

describe('MeetingsStatusProvider', () => {
  it('merges the given fields, and an unchanged status draws its readers no more', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useMeetingsStatus();
      },
      { wrapper: MeetingsStatusProvider },
    );
    expect(result.current).toMatchObject({ loading: false, success: false, error: false });

    act(() => result.current.setStatus({ loading: true }));
    act(() => result.current.setStatus({ loading: false, success: true }));
    expect(result.current).toMatchObject({ loading: false, success: true, error: false });

    const before = draws;
    const held = result.current;
    act(() => result.current.setStatus({ loading: false, success: true, error: false }));
    expect(draws).toBe(before);
    expect(result.current).toBe(held);
  });
});
