import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Countdown } from './Countdown';
import type { TimeLeft } from './timeLeft';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');

const renderer = ({ days, hours, minutes, seconds, completed }: TimeLeft) => (
  <Text testID="left">{completed ? 'done' : `${days}:${hours}:${minutes}:${seconds}`}</Text>
);

const shown = (): string => String(screen.getByTestId('left').props.children);

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('redraws every second and completes once at zero', () => {
    const onComplete = jest.fn();
    render(<Countdown date={NOW + 3000} renderer={renderer} onComplete={onComplete} />);
    expect(shown()).toBe('0:0:0:3');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:0:0:2');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('done');
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps in step with a target that falls between seconds', () => {
    const onComplete = jest.fn();
    render(<Countdown date={NOW + 1500} renderer={renderer} onComplete={onComplete} />);
    expect(shown()).toBe('0:0:0:2');
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe('0:0:0:1');
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('runs a single timer and stops it on unmount', () => {
    const onComplete = jest.fn();
    const { unmount } = render(<Countdown date={NOW + 60_000} renderer={renderer} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(120_000));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes at mount when the target has already passed', () => {
    const onComplete = jest.fn();
    render(<Countdown date={NOW - 1} renderer={renderer} onComplete={onComplete} />);
    expect(shown()).toBe('done');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes an unreadable target and runs no timer for it', () => {
    const onComplete = jest.fn();
    render(<Countdown date="soon" renderer={renderer} onComplete={onComplete} />);
    expect(shown()).toBe('done');
    expect(onComplete).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts toward a moved target and completes again', () => {
    const onComplete = jest.fn();
    const { rerender } = render(<Countdown date={NOW + 1000} renderer={renderer} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    rerender(<Countdown date={NOW + 5000} renderer={renderer} onComplete={onComplete} />);
    expect(shown()).toBe('0:0:0:4');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('calls the newest completion handler without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Countdown date={NOW + 2000} renderer={renderer} onComplete={first} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Countdown date={NOW + 2000} renderer={renderer} onComplete={second} />);
    expect(shown()).toBe('0:0:0:1');
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
