import * as fc from 'fast-check';

import { failedLoadLimit, InterstitialSlot } from '../app/interstitial_slot';
import { ScriptedPlatform, scriptedError } from '../test-support/scripted_platform';

const UNIT = 'ca-app-pub-0000000000000000/0000000000';
const WARNING = 'Warning: attempt to show interstitial before loaded.';

let log: jest.SpyInstance<void, unknown[]>;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/** Each log call as the list of its arguments: a whole line is one argument. */
const loggedLines = () => log.mock.calls;
const lines = (...texts: string[]) => texts.map((text) => [text]);

/** A slot as its screen holds it once the screen has appeared. */
function makeSlot() {
  const platform = new ScriptedPlatform();
  const slot = new InterstitialSlot(platform, UNIT);
  slot.attach();
  return { platform, slot };
}

type Setup = ReturnType<typeof makeSlot>;
type SlotState = 'Loading' | 'Loaded' | 'Showing' | 'Exhausted';

/** The slot's state as its fields and its outstanding requests give it. */
function stateOf({ platform, slot }: Setup): SlotState | 'inconsistent' {
  const loads = platform.pendingLoads.length;
  const shows = platform.pendingShows.length;
  const held = slot._loadedAd !== null;
  if (!held && loads === 1 && shows === 0) return 'Loading';
  if (held && loads === 0 && shows === 0) return 'Loaded';
  if (!held && loads === 0 && shows === 1) return 'Showing';
  if (!held && loads === 0 && shows === 0 && slot._failedLoads === failedLoadLimit) return 'Exhausted';
  return 'inconsistent';
}

const failLoads = (setup: Setup, count: number) => {
  for (let i = 0; i < count; i += 1) setup.platform.nextLoad.fail();
};
const arrive: Record<SlotState | 'Loading after 1 failure' | 'Loading after 2 failures', (setup: Setup) => void> = {
  Loading: () => undefined,
  'Loading after 1 failure': (setup) => failLoads(setup, 1),
  'Loading after 2 failures': (setup) => failLoads(setup, 2),
  Loaded: (setup) => void setup.platform.nextLoad.succeed(),
  Showing: (setup) => {
    setup.platform.nextLoad.succeed();
    setup.slot._showInterstitialAd();
  },
  Exhausted: (setup) => failLoads(setup, 3),
};
type From = keyof typeof arrive;

describe('InterstitialSlot', () => {
  it('asks nothing when made, and starts one load, with an empty request, when attached', () => {
    const platform = new ScriptedPlatform();
    const slot = new InterstitialSlot(platform, UNIT);
    expect(platform.calls).toEqual([]);

    slot.attach();

    expect(platform.calls).toEqual(['loadInterstitial']);
    expect(platform.loads.map(({ adUnitId, request }) => ({ adUnitId, request }))).toEqual([{ adUnitId: UNIT, request: {} }]);
    expect([slot._loadedAd, slot._failedLoads]).toEqual([null, 0]);
    expect(failedLoadLimit).toBe(3);
  });

  it.each<[From, string, (setup: Setup) => void, SlotState, string[][], string[], number]>([
    ['Loading', 'onLoaded', ({ platform }) => void platform.nextLoad.succeed(), 'Loaded', lines('ad#1 loaded'), ['setAdImmersive(ad#1, true)'], 0],
    [
      'Loading',
      'onLoadFailed, count to 1',
      ({ platform }) => platform.nextLoad.fail(scriptedError('no fill')),
      'Loading',
      lines('InterstitialAd failed to load: no fill.'),
      ['loadInterstitial'],
      1,
    ],
    [
      'Loading after 1 failure',
      'onLoadFailed, count to 2',
      ({ platform }) => platform.nextLoad.fail(scriptedError('timeout')),
      'Loading',
      lines('InterstitialAd failed to load: timeout.'),
      ['loadInterstitial'],
      2,
    ],
    [
      'Loading after 2 failures',
      'onLoadFailed, count to 3',
      ({ platform }) => platform.nextLoad.fail(scriptedError('no fill')),
      'Exhausted',
      lines('InterstitialAd failed to load: no fill.'),
      [],
      3,
    ],
    ['Loaded', '_showInterstitialAd', ({ slot }) => slot._showInterstitialAd(), 'Showing', [], ['attachShowCallbacks(ad#1)', 'presentInterstitial(ad#1)'], 0],
    ['Showing', 'onShown', ({ platform }) => platform.lastShown.shown(), 'Showing', lines('ad onAdShowedFullScreenContent.'), [], 0],
    [
      'Showing',
      'onDismissed',
      ({ platform }) => platform.lastShown.dismiss(),
      'Loading',
      lines('ad#1 onAdDismissedFullScreenContent.'),
      ['releaseAd(ad#1)', 'loadInterstitial'],
      0,
    ],
    [
      'Showing',
      'onShowFailed',
      ({ platform }) => platform.lastShown.failShow(scriptedError('internal error')),
      'Loading',
      lines('ad#1 onAdFailedToShowFullScreenContent: internal error'),
      ['releaseAd(ad#1)', 'loadInterstitial'],
      0,
    ],
    ['Loading', '_showInterstitialAd', ({ slot }) => slot._showInterstitialAd(), 'Loading', lines(WARNING), [], 0],
    ['Showing', '_showInterstitialAd', ({ slot }) => slot._showInterstitialAd(), 'Showing', lines(WARNING), [], 0],
    ['Exhausted', '_showInterstitialAd', ({ slot }) => slot._showInterstitialAd(), 'Exhausted', lines(WARNING), [], 3],
  ])('%s, %s', (from, _event, event, to, logged, calls, failedLoads) => {
    const setup = makeSlot();
    arrive[from](setup);
    log.mockClear();
    const before = setup.platform.calls.length;

    event(setup);

    expect(stateOf(setup)).toBe(to);
    expect(loggedLines()).toEqual(logged);
    expect(setup.platform.calls.slice(before)).toEqual(calls);
    expect(setup.slot._failedLoads).toBe(failedLoads);
  });

  it('shows the dismissal line after the shown line when the service reports both', () => {
    const setup = makeSlot();
    arrive.Showing(setup);
    log.mockClear();

    setup.platform.lastShown.shown();
    setup.platform.lastShown.dismiss();

    expect(loggedLines()).toEqual(lines('ad onAdShowedFullScreenContent.', 'ad#1 onAdDismissedFullScreenContent.'));
    expect(setup.platform.pendingLoads).toHaveLength(1);
  });

  it('shows a load that completes after an early tap on a later tap', () => {
    const { platform, slot } = makeSlot();
    slot._showInterstitialAd();
    const ad = platform.nextLoad.succeed();

    slot._showInterstitialAd();

    expect(loggedLines()).toEqual(lines(WARNING, 'ad#1 loaded'));
    expect(platform.lastShown.ad).toBe(ad);
  });

  describe('retry rule', () => {
    it('makes exactly three requests for three failures, then none, and every later tap warns', () => {
      const { platform, slot } = makeSlot();
      failLoads({ platform, slot }, 3);
      log.mockClear();

      slot._showInterstitialAd();
      slot._showInterstitialAd();

      expect(platform.calls).toEqual(['loadInterstitial', 'loadInterstitial', 'loadInterstitial']);
      expect(platform.pendingLoads).toHaveLength(0);
      expect(loggedLines()).toEqual(lines(WARNING, WARNING));
    });

    it('starts from nothing again after a success: a later run of failures again gets three attempts', () => {
      const setup = makeSlot();
      const { platform, slot } = setup;
      failLoads(setup, 2);
      platform.nextLoad.succeed();
      expect(slot._failedLoads).toBe(0);

      slot._showInterstitialAd();
      platform.lastShown.dismiss();
      const loadsBefore = platform.loads.length;
      failLoads(setup, 3);

      expect(platform.loads.length - loadsBefore).toBe(2);
      expect(platform.pendingLoads).toHaveLength(0);
      expect(slot._failedLoads).toBe(3);
    });
  });

  it('turns immersive mode on for every loaded ad, first and reloaded', () => {
    const setup = makeSlot();
    const { platform, slot } = setup;
    platform.nextLoad.succeed();
    slot._showInterstitialAd();
    platform.lastShown.dismiss();
    failLoads(setup, 1);
    platform.nextLoad.succeed();
    slot._showInterstitialAd();
    platform.lastShown.failShow();
    platform.nextLoad.succeed();

    const loaded = platform.adsHandedOut.map(String);
    expect(loaded).toEqual(['ad#1', 'ad#2', 'ad#3']);
    expect(platform.calls.filter((call) => call.startsWith('setAdImmersive'))).toEqual(
      loaded.map((ad) => `setAdImmersive(${ad}, true)`),
    );
  });

  describe('detach, when the owning screen is removed', () => {
    it.each<[From, string, (setup: Setup) => void, string[][], string[]]>([
      ['Loaded', 'nothing more', () => undefined, [], ['releaseAd(ad#1)']],
      ['Loading', 'the load succeeds', ({ platform }) => void platform.nextLoad.succeed(), lines('ad#1 loaded'), ['releaseAd(ad#1)']],
      ['Loading', 'the load fails', ({ platform }) => platform.nextLoad.fail(), lines('InterstitialAd failed to load: no fill.'), []],
      [
        'Showing',
        'the ad is dismissed',
        ({ platform }) => platform.lastShown.dismiss(),
        lines('ad#1 onAdDismissedFullScreenContent.'),
        ['releaseAd(ad#1)'],
      ],
      [
        'Showing',
        'the show fails',
        ({ platform }) => platform.lastShown.failShow(),
        lines('ad#1 onAdFailedToShowFullScreenContent: show failed'),
        ['releaseAd(ad#1)'],
      ],
      ['Exhausted', 'nothing more', () => undefined, [], []],
      ['Loaded', 'a second detach', ({ slot }) => slot.detach(), [], ['releaseAd(ad#1)']],
    ])('from %s, then %s: releases what it held, loads nothing more', (from, _later, later, logged, calls) => {
      const setup = makeSlot();
      arrive[from](setup);
      log.mockClear();
      const before = setup.platform.calls.length;

      setup.slot.detach();
      later(setup);

      expect(loggedLines()).toEqual(logged);
      expect(setup.platform.calls.slice(before)).toEqual(calls);
      expect(setup.slot._loadedAd).toBeNull();
      expect(setup.platform.pendingLoads).toHaveLength(0);
    });
  });

  describe('attached again, as after a trial unmount by React', () => {
    it.each<[From, string[]]>([
      ['Loading', []],
      ['Loaded', ['releaseAd(ad#1)', 'loadInterstitial']],
      ['Showing', []],
      ['Exhausted', []],
    ])('from %s: loads again only when no request is out and loading has not given up', (from, calls) => {
      const setup = makeSlot();
      arrive[from](setup);
      const before = setup.platform.calls.length;

      setup.slot.detach();
      setup.slot.attach();

      expect(setup.platform.calls.slice(before)).toEqual(calls);
      expect(setup.platform.pendingLoads.length + setup.platform.pendingShows.length).toBeLessThanOrEqual(1);
    });
  });

  describe('under any order of taps, service answers, removal and return', () => {
    type Step = 'tap' | 'loaded' | 'loadFailed' | 'shown' | 'dismissed' | 'showFailed' | 'detach' | 'attach';
    const steps: Step[] = ['tap', 'loaded', 'loadFailed', 'shown', 'dismissed', 'showFailed', 'detach', 'attach'];

    /** Plays one step where it can happen; returns whether it did. */
    function play(setup: Setup, step: Step, attached: boolean): boolean {
      const { platform, slot } = setup;
      const load = platform.pendingLoads[0];
      const show = platform.pendingShows[0];
      switch (step) {
        case 'tap':
          if (attached) slot._showInterstitialAd();
          return attached;
        case 'detach':
          if (attached) slot.detach();
          return attached;
        case 'attach':
          if (!attached) slot.attach();
          return !attached;
        case 'loaded':
        case 'loadFailed':
          if (load === undefined) return false;
          if (step === 'loaded') load.succeed();
          else load.fail();
          return true;
        default:
          if (show === undefined) return false;
          if (step === 'shown') show.shown();
          else if (step === 'dismissed') show.dismiss();
          else show.failShow();
          return true;
      }
    }

    it('keeps one request at a time, at most three loads in a row, none while detached, and releases every ad exactly once', () => {
      fc.assert(
        fc.property(fc.array(fc.constantFrom(...steps), { maxLength: 60 }), fc.array(fc.boolean(), { maxLength: 20 }), (script, endings) => {
          const setup = makeSlot();
          const { platform, slot } = setup;
          let attached = true;
          let loadsAtDetach = 0;
          let loadsAfterLastSuccess = 0;

          const check = () => {
            expect(platform.pendingLoads.length + platform.pendingShows.length).toBeLessThanOrEqual(1);
            expect(platform.loads.length - loadsAfterLastSuccess).toBeLessThanOrEqual(failedLoadLimit);
            const showing = new Set(platform.pendingShows.map((show) => show.ad));
            for (const ad of platform.adsHandedOut) {
              const released = platform.releaseCount(ad);
              const held = slot._loadedAd === ad ? 1 : 0;
              const onScreen = showing.has(ad) ? 1 : 0;
              // Each ad is in exactly one place: held, being shown, or released once.
              expect(released + held + onScreen).toBe(1);
            }
            if (!attached) {
              expect(slot._loadedAd).toBeNull();
              expect(platform.loads.length).toBe(loadsAtDetach);
            }
          };

          const step = (action: Step) => {
            const load = platform.pendingLoads[0];
            if (!play(setup, action, attached)) return;
            if (action === 'loaded' && load !== undefined) loadsAfterLastSuccess = platform.loads.indexOf(load) + 1;
            if (action === 'detach') loadsAtDetach = platform.loads.length;
            if (action === 'detach' || action === 'attach') attached = action === 'attach';
            check();
          };

          script.forEach(step);
          step('detach');
          // Everything still outstanding comes back after the screen has gone.
          let ending = 0;
          while (platform.pendingLoads.length + platform.pendingShows.length > 0) {
            const succeed = endings[ending % Math.max(endings.length, 1)] ?? true;
            ending += 1;
            if (platform.pendingLoads.length > 0) step(succeed ? 'loaded' : 'loadFailed');
            else step(succeed ? 'dismissed' : 'showFailed');
          }

          for (const ad of platform.adsHandedOut) expect(platform.releaseCount(ad)).toBe(1);
        }),
        { numRuns: 300 },
      );
    });
  });
});
