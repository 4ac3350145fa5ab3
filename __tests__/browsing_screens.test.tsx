import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { categories } from '../app/catalogue';
import { entryImage } from '../app/generated/entry_images';
import { privacyPolicyUrl } from '../app/lib/config';
import { doubleTapIntervalMs } from '../app/lib/press_guard';
import { navigationRef } from '../app/navigation/app_stack';
import { answer, goBack, renderApp, renderAtHome, settle, stackRoutes } from '../test-support/render_app';

jest.mock('../services', () => jest.requireActual('../test-support/mock_services'));

const WARNING = 'Warning: attempt to show interstitial before loaded.';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((args: unknown[]) => String(args[0]));
const presented = (calls: string[]) => calls.filter((call) => call.startsWith('presentInterstitial'));

async function openHub() {
  const rendered = await renderAtHome();
  fireEvent.press(screen.getByText('START'));
  await screen.findByRole('button', { name: 'Bikes' });
  return rendered;
}

describe('category hub', () => {
  it.each([
    ['Bikes', 'BikesPage', 'Bikes', 'Activa - 0000'],
    ['Cars', 'CarsPage', 'Cars', 'Audi - 500'],
    ['Aeroplanes', 'AeroplanePage', 'Aeroplane', 'Aeroplane - 555'],
    ['Others', 'OthersPage', 'Others', 'ATV - 2222'],
  ])('"%s" opens %s, titled "%s"', async (card, route, title, firstEntry) => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText(firstEntry)).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats', route]);
    expect(screenTitle()).toBe(title);
  });

  it('a tap before the ad has loaded logs the warning and opens the list at once', async () => {
    const { platform } = await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    expect(logged()).toContain(WARNING);
    expect(await screen.findByText('Audi - 500')).toBeTruthy();
    expect(presented(platform.calls)).toEqual([]);
  });

  it('with an ad loaded, a card tap shows it and opens the list beneath', async () => {
    const { platform } = await openHub();
    const ad = answer(() => platform.nextLoad.succeed());
    fireEvent.press(screen.getByRole('button', { name: 'Bikes' }));
    expect(presented(platform.calls)).toEqual([`presentInterstitial(${String(ad)})`]);
    expect(await screen.findByText('Activa - 0000')).toBeTruthy();
  });

  it('"Privacy Policy" hands the address to the browser and shows no ad; a failing opener changes nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { platform } = await openHub();
    answer(() => platform.nextLoad.succeed());
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Privacy Policy'));
    await settle();
    expect(open).toHaveBeenCalledWith(privacyPolicyUrl);
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats']);
    expect(presented(platform.calls)).toEqual([]);
    open.mockRestore();
  });

  it('"Privacy Preferences Settings" opens the settings screen, with no ad; back returns', async () => {
    const { platform } = await openHub();
    answer(() => platform.nextLoad.succeed());
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Privacy Preferences Settings'));
    expect(await screen.findByText('GDPR Setting')).toBeTruthy();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats', 'SettingsScreen']);
    expect(presented(platform.calls)).toEqual([]);
    goBack();
    expect(stackRoutes()).toEqual(['HomePage', 'AllCheats']);
  });
});

describe('category lists', () => {
  it.each(categories.map((category) => [category.hubCardText, category] as const))(
    '%s: the list holds one card per catalogue row, in order, each a button named by its label',
    async (card, category) => {
      await openHub();
      fireEvent.press(screen.getByRole('button', { name: card }));
      const list = await screen.findByTestId('entry-list');
      const names = within(list)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
      expect(names).toEqual(category.entries.map((entry) => entry.label));
    },
  );

  it.each([
    ['Cars', 10, 'Monster Thar - 09090', 'images/cars/Monster Trucks.jpeg'],
    ['Cars', 14, 'Scorpio classic -333', 'images/cars/Scorpio Classic .jpeg'],
    ['Bikes', 7, 'Splendor - 9000', 'images/bikes/Hero Splendor.jpeg'],
    ['Bikes', 12, 'Splendor Bike - 1211', 'images/bikes/Splendor Bike.jpeg'],
    ['Aeroplanes', 2, 'Helicopter - 8000', 'images/planes/Helicopter.jpeg'],
    ['Others', 6, 'Gas Tank - 0', 'images/others/Gas tank.jpeg'],
  ])('in %s, row %i opens the details of "%s"', async (card, _row, label, imagePath) => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: card }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('DetailsPage');
    expect(route?.params).toEqual({ label, imagePath });
    expect(screenTitle()).toBe(label);
    // The screen's own label, and on Android the title bar's text beside its back button.
    expect((await screen.findAllByText(label)).length).toBeGreaterThanOrEqual(1);
  });

  it('a tap with an ad loaded shows it over the details screen', async () => {
    const { platform } = await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    await screen.findByText('Ferrari - 8811');
    const ad = answer(() => platform.pendingLoads[platform.pendingLoads.length - 1]!.succeed());
    fireEvent.press(screen.getByRole('button', { name: 'Ferrari - 8811' }));
    expect(presented(platform.calls)).toEqual([`presentInterstitial(${String(ad)})`]);
    expect(stackRoutes().at(-1)).toBe('DetailsPage');
  });

  it('leaving a list releases the ad it holds; a load finishing later is released at once', async () => {
    const { platform } = await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Others' }));
    await screen.findByText('Dino - 5050');
    const listLoad = platform.pendingLoads[platform.pendingLoads.length - 1]!;
    const held = answer(() => listLoad.succeed());
    goBack();
    await settle();
    expect(platform.releaseCount(held)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    await screen.findByText('Audi - 500');
    const late = platform.pendingLoads[platform.pendingLoads.length - 1]!;
    goBack();
    const lateAd = answer(() => late.succeed());
    expect(platform.releaseCount(lateAd)).toBe(1);
  });

  it('the details screen shows no ad and asks for none', async () => {
    const { platform } = await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Audi - 500' }));
    await screen.findAllByText('Audi - 500');
    const loadsBefore = platform.loads.length;
    await settle();
    expect(platform.loads.length).toBe(loadsBefore);
    expect(screen.getByLabelText('Audi - 500', { exact: true })).toBeTruthy();
  });
});

describe("a content card's picture", () => {
  /** The picture's image in the list: found by its file, as it carries no name. */
  const pictureOf = (imagePath: string) =>
    screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === entryImage(imagePath).source)!;

  it('takes the tap as its label row does; a touch that a scroll takes over opens nothing', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Cars' }));
    await screen.findByText('Ferrari - 8811');
    const picture = pictureOf('images/cars/Ferrari.jpeg');
    fireEvent(picture, 'responderGrant');
    fireEvent(picture, 'responderTerminate');
    await settle();
    expect(stackRoutes().at(-1)).toBe('CarsPage');
    fireEvent(picture, 'responderGrant');
    fireEvent(picture, 'responderRelease');
    await settle();
    expect(stackRoutes().at(-1)).toBe('DetailsPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ label: 'Ferrari - 8811', imagePath: 'images/cars/Ferrari.jpeg' });
  });
});

describe('a tap just after a layer has closed, taken for the second of a double tap', () => {
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The control beneath the closed layer, and what a press on it changes. */
  interface Beneath {
    control(): ReturnType<typeof screen.getByText>;
    effect(): unknown;
  }

  const routes = () => stackRoutes().join(' > ');

  /** The hub's Bikes card opens its list with an ad, which the user closes. */
  async function closeAdOverBikes(): Promise<void> {
    const { platform } = await openHub();
    answer(() => platform.nextLoad.succeed());
    fireEvent.press(screen.getByRole('button', { name: 'Bikes' }));
    await screen.findByText('Activa - 0000');
    act(() => platform.shows[0]?.dismiss());
  }

  it.each<[string, () => Promise<Beneath>]>([
    [
      'an ad, over a list: its entry card',
      async () => {
        await closeAdOverBikes();
        return { control: () => screen.getByRole('button', { name: 'Activa - 0000' }), effect: routes };
      },
    ],
    [
      'an ad, over a list: its title bar\'s back button',
      async () => {
        await closeAdOverBikes();
        return { control: () => screen.getByLabelText('Korvane Cheats, back'), effect: routes };
      },
    ],
    [
      'the menu, on an item: the button of the screen it opened',
      async () => {
        await openHub();
        fireEvent.press(screen.getByLabelText('More options'));
        fireEvent.press(await screen.findByText('Privacy Preferences Settings'));
        await screen.findByText('GDPR Setting');
        return { control: () => screen.getByText('For HomePage'), effect: routes };
      },
    ],
    [
      'the start-up consent form: the home screen\'s START',
      async () => {
        const { platform } = renderApp({ formAvailable: true, statuses: ['required', 'obtained'] });
        await waitFor(() => expect(platform.openForms).toHaveLength(1));
        act(() => platform.openForm.dismiss());
        await screen.findByText('START');
        return { control: () => screen.getByText('START'), effect: routes };
      },
    ],
    [
      'the consent form of the settings: the row that opened it',
      async () => {
        const { platform } = await renderAtHome({ gdprApplies: 1, formAvailable: true });
        fireEvent.press(screen.getByText('START'));
        fireEvent.press(await screen.findByLabelText('More options'));
        fireEvent.press(await screen.findByText('Privacy Preferences Settings'));
        const row = await screen.findByText('Change privacy preferences');
        now += doubleTapIntervalMs;
        fireEvent.press(row);
        await waitFor(() => expect(platform.openForms).toHaveLength(1));
        act(() => platform.openForm.dismiss());
        await screen.findByText('Your privacy choices have been updated');
        const updates = () => platform.calls.filter((call) => call === 'refreshConsentInfo').length;
        return { control: () => screen.getByText('Change privacy preferences'), effect: updates };
      },
    ],
  ])('after %s: a press within the interval does nothing; one after it acts', async (_case, reach) => {
    const { control, effect } = await reach();
    const before = effect();
    // The title bar's back button acts a frame after the press.
    const pressAndSettle = async () => {
      fireEvent.press(control());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await settle();
    };

    const closedAt = now;

    // Within a double tap's interval: Android's own is 300 ms.
    now = closedAt + 300;
    await pressAndSettle();
    expect(effect()).toEqual(before);
    now = closedAt + doubleTapIntervalMs - 1;
    await pressAndSettle();
    expect(effect()).toEqual(before);

    now = closedAt + doubleTapIntervalMs;
    await pressAndSettle();
    expect(effect()).not.toEqual(before);
  });
});

describe('under StrictMode, which the frame is wrapped in', () => {
  it('every ad screen makes one slot with one load, and releases all it loaded once it is gone', async () => {
    const { platform } = await openHub();
    const loadsPerScreen = [platform.loads.length];
    for (const [card, firstEntry] of [['Bikes', 'Activa - 0000'], ['Cars', 'Audi - 500'], ['Aeroplanes', 'Aeroplane - 555'], ['Others', 'ATV - 2222']] as const) {
      const before = platform.loads.length;
      fireEvent.press(screen.getByRole('button', { name: card }));
      await screen.findByText(firstEntry);
      loadsPerScreen.push(platform.loads.length - before);
      answer(() => platform.loads.at(-1)?.succeed());
      goBack();
      await settle();
    }
    answer(() => platform.nextLoad.succeed());
    goBack();
    await settle();

    expect(loadsPerScreen).toEqual([1, 1, 1, 1, 1]);
    expect(platform.pendingLoads).toEqual([]);
    expect(platform.adsHandedOut.map((ad) => platform.releaseCount(ad))).toEqual([1, 1, 1, 1, 1]);
  });
});

/** The title the current screen's title bar shows. */
function screenTitle(): string | undefined {
  const options: { title?: string } | undefined = navigationRef.getCurrentOptions();
  return options?.title;
}
