import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/app_stack';
import { renderApp, settle, stackRoutes } from '../test-support/render_app';

jest.mock('../services', () => jest.requireActual('../test-support/mock_services'));

describe('start-up screen', () => {
  it('draws the spinner before the consent flow starts, then leaves the home screen alone on the stack', async () => {
    const { platform } = renderApp({ formAvailable: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(platform.calls).not.toContain('refreshConsentInfo');

    expect(await screen.findByText('START')).toBeTruthy();
    expect(platform.calls).toEqual(['refreshConsentInfo', 'hasPrivacyForm', 'startAdService']);
    expect(stackRoutes()).toEqual(['HomePage']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['the update fails', { updateError: { toString: () => 'offline' } }],
    ['a form load fails', { formAvailable: true, statuses: ['required' as const], failFormLoadsAt: [1] }],
    ['the ads service fails to start', { startAdService: 'reject' as const }],
  ])('still goes on to the home screen when %s', async (_case, script) => {
    renderApp(script);
    expect(await screen.findByText('START')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage']);
  });

  it('keeps the spinner while a consent form is open, and goes on once it is answered', async () => {
    const { platform } = renderApp({ formAvailable: true, statuses: ['required', 'obtained'] });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await settle();
    expect(platform.openForms).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();

    act(() => platform.openForm.dismiss());
    expect(await screen.findByText('START')).toBeTruthy();
    expect(platform.calls.filter((call) => call === 'startAdService')).toHaveLength(1);
  });
});

describe('a start-up screen taken off the stack', () => {
  it('withdraws the consent form it shows, shows no other and replaces nothing', async () => {
    const { platform } = renderApp({ formAvailable: true, statuses: ['required'] });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await settle();
    const { withdrawn } = platform.openForm;
    expect(withdrawn?.aborted).toBe(false);

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AllCheats' }] }));
    expect(withdrawn?.aborted).toBe(true);
    // The platform answers the withdrawn form; the flow, still required, asks no more.
    act(() => platform.openForm.dismiss({ toString: () => 'withdrawn' }));
    await settle();
    expect(platform.calls.filter((call) => call.startsWith('presentPrivacyForm'))).toHaveLength(1);
    expect(stackRoutes()).toEqual(['AllCheats']);
  });
});

describe('home screen', () => {
  it('START opens the hub above the home screen, with no ad asked for', async () => {
    const { platform } = renderApp();
    expect(await screen.findByText('Korvane')).toBeTruthy();
    fireEvent.press(screen.getByText('START'));
    expect(await screen.findByRole('button', { name: 'Cars' })).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats']);
    expect(platform.calls.filter((call) => call.startsWith('presentInterstitial'))).toEqual([]);
  });
});
