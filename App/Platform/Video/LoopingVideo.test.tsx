import { render } from '@testing-library/react-native';
import { LoopingVideo as PhoneVideo } from './index.native';

type FakePlayer = { loop: boolean; muted: boolean; play: jest.Mock; pause: jest.Mock };
const players: FakePlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: FakePlayer) => void) => {
      const [player] = useState(() => {
        const created: FakePlayer = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
        setup(created);
        players.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

// The test runner resolves the folder to the phone file; the web one is named in full.
const { LoopingVideo: WebVideo } = jest.requireActual<typeof import('./index')>('./index.tsx');

beforeEach(() => {
  players.length = 0;
});

describe('LoopingVideo', () => {
  it('loops, covers its frame without controls, and follows the play flag', () => {
    const view = render(<PhoneVideo source={7} playing testID="video" />);
    const [player] = players;
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('video').props).toMatchObject({ contentFit: 'cover', nativeControls: false, playsInline: true });

    view.rerender(<PhoneVideo source={7} playing={false} testID="video" />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    view.rerender(<PhoneVideo source={7} playing testID="video" />);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(players).toHaveLength(1);
  });

  it('starts paused when first drawn without the flag', () => {
    render(<PhoneVideo source={7} playing={false} />);
    expect(players[0].play).not.toHaveBeenCalled();
  });

  it.each<[string, typeof PhoneVideo, boolean]>([
    ['phones keep the sound', PhoneVideo, false],
    ['the web mutes, so the browser lets it start by itself', WebVideo, true],
  ])('%s', (_, Video, muted) => {
    render(<Video source={7} playing />);
    expect(players[0].muted).toBe(muted);
  });
});
