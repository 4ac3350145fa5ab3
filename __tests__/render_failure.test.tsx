// A part that fails to draw: its screen keeps its title bar and the way back,
// shows a short message and "Try again", and the rest of the app goes on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement as mockCreateElement, type ComponentProps } from 'react';

import { MyApp } from '../app/main';
import { goBack, renderAtHome, stackRoutes } from '../test-support/render_app';

jest.mock('../services', () => jest.requireActual('../test-support/mock_services'));

/** Which parts throw while they draw, until a test says otherwise. */
const mockFailing = { carsList: false, messageHost: false };

// The Cars list draws from code the stack preloaded; the message host is part of the frame.
jest.mock('../app/cars_page', () => {
  const actual = jest.requireActual<typeof import('../app/cars_page')>('../app/cars_page');
  return {
    CarsPage() {
      if (mockFailing.carsList) throw new Error('the list broke at line 12');
      return mockCreateElement(actual.CarsPage);
    },
  };
});
jest.mock('../app/components/messenger', () => {
  const actual = jest.requireActual<typeof import('../app/components/messenger')>('../app/components/messenger');
  return {
    ...actual,
    MessengerProvider(props: ComponentProps<typeof actual.MessengerProvider>) {
      if (mockFailing.messageHost) throw new Error('the message host broke');
      return mockCreateElement(actual.MessengerProvider, props);
    },
  };
});

let log: jest.SpyInstance;
let reactsOwnReport: jest.SpyInstance;
beforeEach(() => {
  mockFailing.carsList = false;
  mockFailing.messageHost = false;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught error itself, in development builds only.
  reactsOwnReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  reactsOwnReport.mockRestore();
});

/** The title bar of the screen on top, as the native stack is told to draw it. */
function topTitleBar() {
  const bars = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig');
  const props = bars[bars.length - 1]?.props as { title?: string; hidden?: boolean } | undefined;
  return { title: props?.title, shown: props?.hidden !== true };
}

const logged = () => log.mock.calls.map((args: unknown[]) => String(args[0]));

async function openCarsList() {
  await renderAtHome();
  fireEvent.press(screen.getByText('START'));
  fireEvent.press(await screen.findByRole('button', { name: 'Cars' }));
}

describe('a screen that fails to draw', () => {
  it('keeps its title bar, says so plainly, logs the error, and draws on "Try again"', async () => {
    mockFailing.carsList = true;
    await openCarsList();

    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats', 'CarsPage']);
    expect(topTitleBar()).toEqual({ title: 'Cars', shown: true });
    expect(screen.queryByText(/broke at line/)).toBeNull();
    expect(logged()).toContain('The CarsPage screen could not be drawn: Error: the list broke at line 12');

    mockFailing.carsList = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Audi - 500')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });

  it('still goes back, and the screen beneath works on', async () => {
    mockFailing.carsList = true;
    await openCarsList();
    await screen.findByText('This screen could not be shown.');

    goBack();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats']);
    mockFailing.carsList = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Cars' }));
    expect(await screen.findByText('Audi - 500')).toBeTruthy();
  });
});

describe('a part of the frame that fails to draw', () => {
  it('shows the message in the whole app\'s place, and "Try again" starts the app afresh', async () => {
    mockFailing.messageHost = true;
    render(<MyApp />);

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(logged()).toContain('The app could not be drawn: Error: the message host broke');

    mockFailing.messageHost = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('START')).toBeTruthy();
  });
});
