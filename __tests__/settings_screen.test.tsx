import { act, fireEvent, screen } from '@testing-library/react-native';

import { afterDoubleTapInterval, goBack, renderAtHome, settle, stackRoutes } from '../test-support/render_app';
import { type PlatformScript, scriptedError } from '../test-support/scripted_platform';

jest.mock('../services', () => jest.requireActual('../test-support/mock_services'));

const ROW = 'Change privacy preferences';
const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';

async function openSettings(script: PlatformScript) {
  const rendered = await renderAtHome(script);
  await openSettingsFromHome();
  return rendered;
}

async function openSettingsFromHome() {
  fireEvent.press(screen.getByText('START'));
  fireEvent.press(await screen.findByLabelText('More options'));
  fireEvent.press(await screen.findByText('Privacy Preferences Settings'));
  await screen.findByText('GDPR Setting');
  afterDoubleTapInterval();
}

describe('privacy settings screen', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | null | 'reject', boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['2', 2, false],
    ['nothing (missing or not an integer)', null, false],
    ['a failing read', 'reject', false],
  ])('with %s stored, the row is shown: %s', async (_stored, stored, shown) => {
    const rendered = await renderAtHome();
    let answerRead: (() => void) | undefined;
    const read = jest.spyOn(rendered.platform, 'readGdprApplies').mockImplementation(
      () =>
        new Promise<number | null>((resolve, reject) => {
          answerRead = () => (stored === 'reject' ? reject(new Error('store unreadable')) : resolve(stored));
        }),
    );
    await openSettingsFromHome();
    expect(read).toHaveBeenCalledTimes(1);
    // Until the read completes only the heading and the button are there.
    expect(screen.queryByText(ROW)).toBeNull();
    expect(screen.getByText('For HomePage')).toBeTruthy();

    act(() => answerRead?.());
    await settle();
    expect(screen.queryByText(ROW) !== null).toBe(shown);
    expect(screen.getByText('GDPR Setting')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the form was shown and closed', { formAvailable: true, formDismissals: [null] }, UPDATED],
    ['no form is available', { formAvailable: false }, FAILED],
    // The first form load is start-up's; the change flow's is the second.
    ['the form fails to load', { formAvailable: true, failFormLoadsAt: [2] }, FAILED],
    // How a form that fails to load or to show ends on phones.
    ['the form closes with an error', { formAvailable: true, formDismissals: [scriptedError('the form could not load')] }, FAILED],
  ])('when %s, the message says so', async (_case, script, message) => {
    await openSettings({ gdprApplies: 1, ...script });
    await settle();
    fireEvent.press(screen.getByText(ROW));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(ROW)).toBeTruthy();
  });

  it('two quick taps run two flows and show two messages', async () => {
    jest.useFakeTimers();
    // Form loads: start-up's, the first tap's, then the second tap's, which fails.
    const { platform } = await openSettings({
      gdprApplies: 1,
      formAvailable: true,
      formDismissals: [null],
      failFormLoadsAt: [3],
    });
    await settle();
    fireEvent.press(screen.getByText(ROW));
    fireEvent.press(screen.getByText(ROW));
    await settle();
    expect(platform.calls.filter((call) => call === 'refreshConsentInfo')).toHaveLength(3);
    // One message at a time: whichever flow ended first, then the other.
    const first = screen.queryByText(UPDATED) ? UPDATED : FAILED;
    const second = first === UPDATED ? FAILED : UPDATED;
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByText(second)).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByText(first)).toBeNull();
  });

  it('a flow that ends after the screen was closed still shows its message', async () => {
    const { platform } = await openSettings({ gdprApplies: 1, formAvailable: true });
    await settle();
    fireEvent.press(screen.getByText(ROW));
    await settle();
    goBack();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats']);
    act(() => platform.openForm.dismiss());
    expect(await screen.findByText(UPDATED)).toBeTruthy();
  });

  it('"For HomePage" opens a new home screen above the settings; back returns', async () => {
    await openSettings({});
    fireEvent.press(screen.getByText('For HomePage'));
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats', 'SettingsScreen', 'HomePage']);
    goBack();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats', 'SettingsScreen']);
  });
});
