import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test answers by hand; each call waits for its own answer. */
function manualLoader() {
  const answers: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the fallback until the module is in, then the component with its props; the module is asked for once', async () => {
    const { load, answers } = manualLoader();
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    const view = render(<Lazy name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answers[0].resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    view.rerender(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads before the first draw, which then needs no second fetch', async () => {
    const { load, answers } = manualLoader();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    answers[0].resolve(Greeting);
    await preloaded;
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, both from a preload and from a draw', async () => {
    const { load, answers } = manualLoader();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    answers[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    await act(async () => answers[1].reject(new Error('offline')));
    expect(await screen.findByText('failed')).toBeTruthy();
    failing.unmount();

    render(<Lazy name="Ada" />);
    await act(async () => answers[2].resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
