import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { MessengerProvider, useMessenger } from '../app/components/messenger';
import { lazyComponent } from '../app/lib/lazy_component';
import '../test-support/cold_start_waits';

// Loaded apart, as the app's frame hands it in.
const messageBar = lazyComponent(() => import('../app/components/message_bar').then((m) => m.MessageBar));

function TwoMessages() {
  const messenger = useMessenger();
  return (
    <Pressable
      onPress={() => {
        messenger.showMessage('first');
        messenger.showMessage('second');
      }}
    >
      <Text>send</Text>
    </Pressable>
  );
}

describe('messenger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows queued messages one after another at the bottom of the screen', async () => {
    render(
      <PaperProvider>
        <MessengerProvider bar={messageBar.Component}>
          <TwoMessages />
        </MessengerProvider>
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('send'));
    // The message bar's code is loaded on the first message.
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('second')).toBeNull();
  });
});
