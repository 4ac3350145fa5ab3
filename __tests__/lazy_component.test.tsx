import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, preloadAll } from '../app/lib/lazy_component';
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

describe('lazy component', () => {
  it('not loaded yet: draws nothing, then the component with its props once the code is there', async () => {
    const { load } = loader();
    const { Component } = lazyComponent(load);
    render(<Component name="Ada" />);
    expect(screen.queryByText('hello Ada')).toBeNull();
    expect(await screen.findByText('hello Ada')).toBeTruthy();
  });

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
