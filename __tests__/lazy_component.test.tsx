import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadAll, type LoadingViews } from '../app/lib/lazy_component';
import '../test-support/cold_start_waits';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A loader that fails its first `failures` calls, as a lost connection would. */
function loader(failures = 0) {
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    return calls.count <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
  };
  return { load, calls };
}

const views: LoadingViews = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ retry }) => (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>try again</Text>
    </Pressable>
  ),
};

describe('lazy component', () => {
  it('not loaded yet: draws its loading view, then the component with its props once the code is there', async () => {
    const { load } = loader();
    const { Component } = lazyComponent(load, views);
    render(<Component name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it.each([1, 2])(
    'a load that fails %i time(s): the failure view in its place, logged, and each retry loads afresh until it is drawn',
    async (failures) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // React reports every error a boundary catches, as an error.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, calls } = loader(failures);
      const { Component } = lazyComponent(load, views);
      render(
        <>
          <Text>beside it</Text>
          <Component name="Ada" />
        </>,
      );
      for (let failed = 1; failed <= failures; failed++) {
        fireEvent.press(await screen.findByRole('button', { name: 'try again' }));
        expect(calls.count).toBe(failed + 1);
      }
      expect(await screen.findByText('hello Ada')).toBeTruthy();
      expect(screen.getByText('beside it')).toBeTruthy();
      expect(log.mock.calls.filter(([line]) => String(line) === 'A screen could not be drawn: Error: offline')).toHaveLength(failures);
      log.mockRestore();
      reported.mockRestore();
    },
  );

  it('preloaded: drawn in the first render, with no waiting frame, and loaded only once', async () => {
    const { load, calls } = loader();
    const part = lazyComponent(load);
    await part.preload();
    await part.preload();
    render(<part.Component name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  it('a failed preload is tried again by the next one', async () => {
    const { load, calls } = loader(1);
    const part = lazyComponent(load);
    await preloadAll([part]);
    await part.preload();
    render(<part.Component name="Alan" />);
    expect(screen.getByText('hello Alan')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});
