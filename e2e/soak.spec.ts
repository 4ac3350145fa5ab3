import { expect, test, type ConsoleMessage, type Locator, type Page } from '@playwright/test';

import { categories, type Category } from '../app/catalogue';
import { mulberry32 } from '../services/standin/dice';
import type { AdLoadRecord, AdSandboxStats } from '../services/standin/sandbox';
import { type Holder, type Loads, chainOf, holderProblems, indexLoads, pendingLoads, readyAd } from './soak_model';
import { launch, startButton } from './support';

// A scripted user makes a long run of random moves while the stand-in platform
// answers at random, and every move is checked against a model of the app:
// the screens and layers it shows, its ad holders (per screen, from the
// stand-in's list of loads), its calls to start the ad service and the
// privacy settings row. One seed drives both the user's choices and the
// platform's answers: SOAK_SEED=<n> replays a run. Timing still decides some
// things (whether an ad has loaded by the time of a tap), so a replay takes
// the same kind of walk through the same answers rather than the very same;
// the model follows what the platform reports, so every outcome is judged.
const DEFAULT_SEED = 20240607;
const MOVES = 320;
/** How long the app may take to show what a move should bring. */
const ANSWER_MS = 5_000;
/** A short message stays up about 4 s and may cover a card for that long. */
const TAP_MS = ANSWER_MS + 5_000;
/** Beyond this many screens the user only goes back. */
const MAX_DEPTH = 9;
/**
 * How long a settings screen whose row must stay away is watched: the row
 * follows one read of the stored key, answered on the next turn of the
 * event loop.
 */
const ROW_WATCH_MS = 300;

const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';
const SETTINGS_ROW = 'Change privacy preferences';

/** Every line the interstitial holder writes has one of these forms. */
const AD_HOLDER_LINES: readonly RegExp[] = [
  /^\S+ loaded$/,
  /^InterstitialAd failed to load: .+\.$/,
  /^ad onAdShowedFullScreenContent\.$/,
  /^\S+ onAdDismissedFullScreenContent\.$/,
  /^\S+ onAdFailedToShowFullScreenContent: .+$/,
  /^Warning: attempt to show interstitial before loaded\.$/,
];

interface Noise {
  readonly type: string;
  readonly text: RegExp;
  /** Where the message comes from, when that is what makes it harmless. */
  readonly url?: RegExp;
}

/** Console output of the toolkit and the browser that says nothing about the app. */
const KNOWN_NOISE: readonly Noise[] = [];

function parseSeed(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_SEED;
  if (!/^\d+$/.test(text)) throw new Error(`SOAK_SEED must be a whole number, not ${JSON.stringify(text)}`);
  return Number(text) >>> 0;
}

type Screen =
  | { readonly kind: 'home' }
  | { readonly kind: 'hub'; readonly holder: Holder }
  | { readonly kind: 'list'; readonly category: Category; readonly holder: Holder }
  | { readonly kind: 'details'; readonly label: string }
  | { readonly kind: 'settings'; readonly row: boolean };

/** What covers the screens: layers take the user's moves before any screen. */
type Layer = 'ad' | 'startupForm' | 'settingsForm' | 'menu' | null;

interface Move {
  readonly name: string;
  readonly weight: number;
  run(): Promise<void>;
}

/** The stand-in's view of this launch at one moment. */
interface PlatformNow {
  readonly stats: AdSandboxStats;
  readonly loads: Loads;
}

async function platformNow(page: Page): Promise<PlatformNow> {
  const { stats, loads } = await page.evaluate(() => ({ stats: window.adSandbox.stats(), loads: window.adSandbox.loads() }));
  return { stats, loads: indexLoads(loads) };
}

/** Loads whose ad had no show request before and has one now. */
function newlyPresented(before: PlatformNow, after: PlatformNow): AdLoadRecord[] {
  return after.loads.all.filter((load) => load.show !== 'none' && (before.loads.byRequest.get(load.request)?.show ?? 'none') === 'none');
}

function titleOf(screen: Screen): string | null {
  switch (screen.kind) {
    case 'home':
      return null;
    case 'hub':
      return 'Korvane Cheats';
    case 'list':
      return screen.category.title;
    case 'details':
      return screen.label;
    case 'settings':
      return 'privacy preferences Settings';
  }
}

function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** A failed check of the model, with the check's name. */
class CheckFailed extends Error {
  constructor(
    readonly check: string,
    detail: string,
  ) {
    super(`check "${check}" failed: ${detail}`);
    this.name = 'CheckFailed';
  }
}

/** What the soak knows of one launch of the app (a page load: a relaunch or a reload). */
class LaunchModel {
  readonly holders: Holder[] = [];
  /** Calls to start the ad service made by now: main's at program start. */
  startCalls = 1;
  /** Start-up has ended, so the helper's call, if its path makes one, has been made. */
  startedUp = false;
  startUpPath = 'start-up not ended';
  /** Whether start-up's consent update failed; null until start-up has ended. */
  updateFailed: boolean | null = null;
  cardTaps = 0;
  changes = 0;
  /** Privacy changes whose form was shown and closed: each starts the ad service again. */
  changesThrough = 0;

  constructor(
    readonly label: string,
    readonly scenario: string,
    /** The launch this one reloads: the same scenario and seed, so the same first answers. */
    readonly reloadOf: LaunchModel | null = null,
  ) {}

  get geo(): string {
    return /(?:^|&)geo=(\w+)/.exec(this.scenario)?.[1] ?? 'eea';
  }
}

/** What the run saw of the app's console, beyond the screens. */
class Watch {
  readonly problems: string[] = [];
  // Counted per launch: a relaunch starts a fresh platform with fresh counts.
  adLines: string[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.problems.push(`uncaught: ${error.stack ?? String(error)}`));
    page.on('console', (message) => this.onConsole(message));
  }

  newLaunch(): void {
    this.adLines = [];
  }

  count(form: RegExp): number {
    return this.adLines.filter((line) => form.test(line)).length;
  }

  private onConsole(message: ConsoleMessage): void {
    const text = message.text();
    const type = message.type();
    if (type === 'log' && AD_HOLDER_LINES.some((form) => form.test(text))) {
      this.adLines.push(text);
      return;
    }
    const url = message.location().url;
    const harmless = KNOWN_NOISE.some(
      (noise) => noise.type === type && noise.text.test(text) && (noise.url === undefined || noise.url.test(url)),
    );
    if (!harmless) this.problems.push(`console ${type}: ${text}${url ? ` (${url})` : ''}`);
  }
}

class SoakUser {
  private readonly stack: Screen[] = [];
  private layer: Layer = null;
  private model = new LaunchModel('no launch yet', '');
  private launchCount = 0;
  private adScreensOpened = 0;
  /** A reloaded launch whose start-up asked first: back from its home screen comes next. */
  private leaveOnHome = false;
  /** The check running now, named in a failure. */
  check = 'the first launch';
  readonly history: string[] = [];
  readonly launches: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly seed: number,
    private readonly random: () => number,
    private readonly watch: Watch,
  ) {}

  get depth(): number {
    return this.stack.length;
  }

  // Layers and menus are drawn outside the app's root, the screens inside it.
  private get app(): Locator {
    return this.page.locator('#root');
  }
  private get adLayer(): Locator {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }
  private get formLayer(): Locator {
    return this.page.getByRole('dialog', { name: 'Korvane Cheats asks for your consent' });
  }
  private get menu(): Locator {
    return this.page.getByRole('menu', { name: 'More options' });
  }
  private get headings(): Locator {
    // The title bar's title is the screen's one first-level heading.
    return this.app.getByRole('heading', { level: 1 });
  }
  private message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  private pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.random() * items.length)];
    if (item === undefined) throw new Error('nothing to pick from');
    return item;
  }

  private top(): Screen | undefined {
    return this.stack[this.stack.length - 1];
  }

  private fail(detail: string): never {
    throw new CheckFailed(this.check, detail);
  }

  /**
   * A fresh launch from a blank page, with a seed of its own for the
   * platform, `geo` taking turns between launches (from a side the seed
   * picks), so that the stored key takes both values in every run, and now
   * and then `form=none`: the first launch forgets any earlier answer, later
   * ones keep what the user answered and the keys the platform stored.
   */
  async launch(): Promise<void> {
    this.launchCount += 1;
    const first = this.launchCount === 1;
    const chaos = (this.seed + this.launchCount - 1) >>> 0;
    const geo = (this.launchCount + (this.seed & 1)) % 2 === 0 ? 'eea' : 'other';
    const form = this.random() < 0.15 ? 'none' : 'ok';
    const scenario = `chaos=${chaos}${first ? '&reset=1' : ''}&geo=${geo}&form=${form}&adDelay=20&initDelay=0`;
    // From a blank page, so that leaving the app by back has a known place to land.
    await this.page.goto('about:blank');
    await launch(this.page, scenario);
    this.startLaunchModel(`launch ${this.launchCount}`, scenario);
    await this.settleStartUp();
  }

  private startLaunchModel(label: string, scenario: string, reloadOf: LaunchModel | null = null): void {
    for (const holder of this.model.holders) holder.attached = false;
    this.model = new LaunchModel(label, scenario, reloadOf);
    this.watch.newLaunch();
    this.stack.length = 0;
    this.layer = null;
  }

  private summarise(ending: string): void {
    const model = this.model;
    this.launches.push(
      `${model.label} (${model.scenario}): ${model.startUpPath}; ${model.cardTaps} card taps, ` +
        `${model.holders.length} ad screens, ${model.changes} privacy changes; ${ending}`,
    );
  }

  /**
   * With every screen closed and every load answered, no ad is held, and the
   * console tells the same story as the platform.
   */
  async endLaunch(): Promise<void> {
    const page = this.page;
    this.check = 'every load is answered once every screen is closed';
    await expect
      .poll(async () => (await platformNow(page)).loads.all.filter((load) => load.answer === 'pending').length, {
        message: this.check,
        timeout: ANSWER_MS,
      })
      .toBe(0);
    this.check = 'no ad is held once every screen is closed';
    await expect.poll(async () => (await platformNow(page)).stats.held, { message: this.check, timeout: ANSWER_MS }).toBe(0);

    const end = await platformNow(page);
    this.checkHolders(end);
    const watch = this.watch;
    this.check = 'the console tells what the platform did';
    // Each card tap either warned, showed its ad, or had the show fail.
    const warned = watch.count(/^Warning: attempt to show interstitial before loaded\.$/);
    const failedShows = watch.count(/ onAdFailedToShowFullScreenContent: /);
    const presented = end.loads.all.filter((load) => load.show !== 'none').length;
    const dismissed = end.loads.all.filter((load) => load.showEnd === 'dismissed').length;
    expect(warned + presented, 'card taps that warned, showed or failed to show').toBe(this.model.cardTaps);
    expect(failedShows, 'failed-show lines').toBe(end.loads.all.filter((load) => load.showEnd === 'failed').length);
    expect(watch.count(/^ad onAdShowedFullScreenContent\.$/), 'shown lines').toBe(end.stats.shows);
    expect(watch.count(/ onAdDismissedFullScreenContent\.$/), 'dismissed lines').toBe(dismissed);
    expect(watch.count(/ loaded$/), 'loaded lines').toBe(end.stats.loaded);
    expect(watch.count(/^InterstitialAd failed to load: /), 'failed-load lines').toBe(end.stats.loadsFailed);
    this.summarise(
      `${end.stats.loadRequests} loads (${end.stats.loaded} loaded), ${end.stats.shows} ads shown, ` +
        `${failedShows} failed shows, ${end.stats.formsShown} forms shown, ${end.stats.startCalls} start calls`,
    );
  }

  async step(): Promise<void> {
    const moves = this.moves().filter((move) => move.weight > 0);
    const total = moves.reduce((sum, move) => sum + move.weight, 0);
    let roll = this.random() * total;
    const move = moves.find((candidate) => (roll -= candidate.weight) < 0) ?? moves[moves.length - 1];
    if (move === undefined) throw new Error(`no move on ${this.where()}`);
    this.history.push(`${move.name} (on ${this.where()})`);
    this.check = `what "${move.name}" should bring`;
    await move.run();
    await this.expectLayers();
    await this.checkPlatform();
    this.check = 'no page errors and no unexpected console output';
    expect(this.watch.problems, this.check).toEqual([]);
  }

  /** Closes every layer and screen down to the first home screen. */
  async closeEverything(): Promise<void> {
    for (let guard = 0; guard < 100 && (this.layer !== null || this.depth > 1 || this.leaveOnHome); guard++) {
      const layer = this.layer;
      if (layer === 'ad') await this.closeAd();
      else if (layer === 'menu') await this.dismissMenu('Escape');
      else if (layer === 'startupForm') await this.answerStartupForm('Consent');
      else if (layer === 'settingsForm') await this.answerSettingsForm('Close');
      else if (this.leaveOnHome) await this.leaveApp();
      else await this.browserBack();
      await this.expectLayers();
      await this.checkPlatform();
    }
    expect(this.stack).toEqual([{ kind: 'home' }]);
  }

  /** How often each kind of move was made, for the run's summary. */
  tally(): string {
    const counts = new Map<string, number>();
    for (const entry of this.history) {
      const kind = entry.replace(/ \(on .*$/, '').replace(/ \[.*\]$/, '');
      counts.set(kind, (counts.get(kind) ?? 0) + 1);
    }
    return [...counts].map(([kind, count]) => `${kind} ${count}`).join(', ');
  }

  where(): string {
    const screens = this.stack.map((screen) => titleOf(screen) ?? 'home').join(' > ') || 'start-up';
    return this.layer === null ? screens : `${screens} + ${this.layer}`;
  }

  private moves(): Move[] {
    switch (this.layer) {
      case 'ad':
        return [
          { name: 'close the ad', weight: 1, run: () => this.closeAd() },
          { name: 'back over the ad', weight: 0.5, run: () => this.backOrEscapeOverAd('back') },
          { name: 'Escape over the ad', weight: 0.5, run: () => this.backOrEscapeOverAd('Escape') },
        ];
      case 'startupForm':
        return [
          ...(['Consent', 'Do not consent', 'Close'] as const).map((answer) => ({
            name: `form: ${answer}`,
            weight: answer === 'Close' ? 2 : 1,
            run: () => this.answerStartupForm(answer),
          })),
          { name: 'back over the form', weight: 0.4, run: () => this.backOrEscapeOverForm('back') },
          { name: 'Escape over the form', weight: 0.4, run: () => this.backOrEscapeOverForm('Escape') },
        ];
      case 'settingsForm':
        return [
          ...(['Consent', 'Do not consent', 'Close'] as const).map((answer) => ({
            name: `form: ${answer}`,
            weight: 1,
            run: () => this.answerSettingsForm(answer),
          })),
          { name: 'back over the form', weight: 0.4, run: () => this.backOrEscapeOverForm('back') },
          { name: 'Escape over the form', weight: 0.4, run: () => this.backOrEscapeOverForm('Escape') },
        ];
      case 'menu':
        return [
          { name: 'menu: Privacy Policy', weight: 1, run: () => this.openPrivacyPolicy() },
          { name: 'menu: Privacy Preferences Settings', weight: 2, run: () => this.openSettings() },
          { name: 'menu: Escape', weight: 0.5, run: () => this.dismissMenu('Escape') },
          { name: 'menu: tap beside it', weight: 0.5, run: () => this.dismissMenu('tap') },
        ];
      case null:
        return this.screenMoves();
    }
  }

  private screenMoves(): Move[] {
    const screen = this.top();
    if (screen === undefined) throw new Error('no screen and no layer');
    if (this.leaveOnHome && screen.kind === 'home') {
      return [{ name: 'back out of the reloaded app', weight: 1, run: () => this.leaveApp() }];
    }
    const deep = this.depth >= MAX_DEPTH;
    const forward = deep ? 0 : 1;
    // The deeper the stack, the likelier a way back, so runs wander but return.
    const back = this.depth > 1 ? 1 + this.depth / 3 : 0;
    const common: Move[] = [
      { name: 'browser back', weight: back, run: () => this.browserBack() },
      // Two screens down or more, the page may be reloaded there.
      { name: 'reload', weight: this.depth >= 3 ? 0.15 : 0, run: () => this.reloadDeep() },
    ];
    if (screen.kind === 'list' || screen.kind === 'details' || screen.kind === 'settings') {
      common.push({ name: 'title bar back', weight: back, run: () => this.titleBarBack() });
    }
    if (screen.kind === 'hub' || screen.kind === 'list') {
      // A user who waits a moment finds the screen's ad loaded, if it can load.
      common.push({ name: 'wait for the ads', weight: 0.6, run: () => this.waitForAds() });
    }

    switch (screen.kind) {
      case 'home':
        return [
          { name: 'START', weight: 2 * forward, run: () => this.pressStart() },
          // From the first home screen the user may leave and start the app again.
          { name: 'relaunch', weight: this.depth === 1 ? 0.3 : 0, run: () => this.relaunch() },
          ...common,
        ];
      case 'hub':
        return [
          ...categories.flatMap((category) => [
            { name: `hub card ${category.hubCardText}`, weight: forward, run: () => this.tapHubCard(screen, category) },
            {
              name: `double tap hub card ${category.hubCardText}`,
              weight: 0.2 * forward,
              run: () => this.doubleTapHubCard(screen, category),
            },
          ]),
          { name: 'open the menu', weight: 2 * forward, run: () => this.openMenu() },
          ...common,
        ];
      case 'list':
        return [
          { name: 'entry label', weight: 2 * forward, run: () => this.tapEntry(screen, 'label', 'tap') },
          { name: 'entry picture', weight: 2 * forward, run: () => this.tapEntry(screen, 'picture', 'tap') },
          { name: 'double tap entry', weight: 0.6 * forward, run: () => this.tapEntry(screen, 'label', 'double') },
          ...common,
        ];
      case 'details':
        return common;
      case 'settings':
        return [
          { name: 'change privacy preferences', weight: screen.row ? 2 : 0, run: () => this.changePreferences() },
          { name: 'For HomePage', weight: forward, run: () => this.forHomePage() },
          ...common,
        ];
    }
  }

  // --- the moves, each checking what it should bring ---

  private async relaunch(): Promise<void> {
    await this.endLaunch();
    await this.launch();
  }

  private async pressStart(): Promise<void> {
    await startButton(this.page).click({ timeout: TAP_MS });
    await this.push({ kind: 'hub', holder: await this.newHolder('hub') });
  }

  private async tapHubCard(hub: Extract<Screen, { kind: 'hub' }>, category: Category): Promise<void> {
    const card = this.app.getByRole('button', { name: category.hubCardText, exact: true });
    const shown = await this.tapForAd(hub.holder, () => card.click({ timeout: TAP_MS }));
    this.layer = shown ? 'ad' : null;
    await this.push({ kind: 'list', category, holder: await this.newHolder(`${category.title} list`) });
  }

  private async tapEntry(list: Extract<Screen, { kind: 'list' }>, part: 'label' | 'picture', how: 'tap' | 'double'): Promise<void> {
    const entry = this.pick(list.category.entries);
    const target =
      part === 'label'
        ? this.app.getByRole('button', { name: entry.label, exact: true })
        : // The picture, which screen readers skip: the <img> of the nearest box round the entry's button that holds one.
          this.app
            .getByRole('button', { name: entry.label, exact: true })
            .locator('xpath=ancestor-or-self::*[.//img][1]//img');
    this.history[this.history.length - 1] += ` [${entry.label}]`;
    if (how === 'tap') {
      const shown = await this.tapForAd(list.holder, () => target.click({ timeout: TAP_MS }));
      this.layer = shown ? 'ad' : null;
    } else {
      // The second tap lands on the details screen, or on the ad the first one showed.
      await this.tapForAd(list.holder, () => target.dblclick({ timeout: TAP_MS }));
      this.layer = await this.adLayerNow();
    }
    await this.push({ kind: 'details', label: entry.label });
  }

  /**
   * A double tap on a hub card: the first tap opens the list (with the hub's
   * ad above it, if one was ready), and the second lands on the ad, on blank
   * space, or on an entry card of the new list, which opens that entry too.
   */
  private async doubleTapHubCard(hub: Extract<Screen, { kind: 'hub' }>, category: Category): Promise<void> {
    const card = this.app.getByRole('button', { name: category.hubCardText, exact: true });
    const before = await platformNow(this.page);
    const ready = readyAd(hub.holder, before.loads);
    this.check = 'a double tap on a hub card opens its list';
    await card.dblclick({ timeout: TAP_MS });
    await expect(this.headings, this.check).not.toHaveText(['Korvane Cheats'], { timeout: ANSWER_MS });
    await this.nextFrames();
    const list = { kind: 'list', category, holder: await this.newHolder(`${category.title} list`) } as const;
    const shownTitles = await this.headings.allTextContents();
    const entry = category.entries.find((candidate) => shownTitles.length === 1 && candidate.label === shownTitles[0]);
    if (!(shownTitles.length === 1 && shownTitles[0] === category.title) && entry === undefined) {
      this.fail(`the screen shown is ${JSON.stringify(shownTitles)}, neither the ${category.title} list nor one of its entries`);
    }
    const after = await platformNow(this.page);
    const taps = entry === undefined ? 1 : 2;
    this.model.cardTaps += taps;
    this.judgeShows(before, after, ready, entry === undefined ? [hub.holder] : [hub.holder, list.holder], taps);
    this.layer = await this.adLayerNow();
    if (entry === undefined) {
      await this.push(list);
      return;
    }
    this.history[this.history.length - 1] += ` [then ${entry.label}]`;
    this.stack.push(list);
    await this.push({ kind: 'details', label: entry.label });
  }

  /**
   * A tap on a card of an ad screen: the ad its holder keeps ready, if any,
   * must be shown, and no other. Whether an ad is ready when the tap lands
   * is read from the platform just before, so a load that completes in
   * between may be shown or not. Returns whether an ad is now drawn.
   */
  private async tapForAd(holder: Holder, tap: () => Promise<void>): Promise<boolean> {
    const before = await platformNow(this.page);
    const ready = readyAd(holder, before.loads);
    await tap();
    this.model.cardTaps += 1;
    const after = await platformNow(this.page);
    return this.judgeShows(before, after, ready, [holder], 1);
  }

  private judgeShows(before: PlatformNow, after: PlatformNow, ready: AdLoadRecord | null, tapped: readonly Holder[], taps: number): boolean {
    const presented = newlyPresented(before, after);
    this.check = 'a tap shows at most one ad';
    if (presented.length > taps) this.fail(`${taps} tap(s) asked to show ${presented.length} ads`);
    this.check = 'an ad ready at a tap is shown';
    if (ready !== null && !presented.some((load) => load.request === ready.request)) {
      this.fail(`${ready.ad} (load #${ready.request}) of the ${tapped[0]?.screen} was loaded and held at the tap, and the tap did not show it`);
    }
    this.check = "a tap shows its own screen's ad";
    const own = new Set(tapped.flatMap((holder) => chainOf(holder, after.loads).map((load) => load.request)));
    const stray = presented.filter((load) => !own.has(load.request));
    if (stray.length > 0) this.fail(`the tap showed ${stray.map((load) => load.ad).join(', ')}, not loaded by the tapped screen`);
    return presented.some((load) => load.show === 'drawn');
  }

  /** The holder of the ad screen just opened, found by the first load it asks for. */
  private async newHolder(screen: string): Promise<Holder> {
    this.check = 'a newly opened ad screen starts one load';
    const known = new Set(this.model.holders.map((holder) => holder.first));
    const unknownFirsts = async () =>
      (await platformNow(this.page)).loads.all.filter((load) => load.after === null && !known.has(load.request));
    await expect.poll(async () => (await unknownFirsts()).length, { message: this.check, timeout: ANSWER_MS }).toBe(1);
    const first = (await unknownFirsts())[0];
    if (first === undefined) this.fail(`no first load for the ${screen}`);
    this.adScreensOpened += 1;
    const holder: Holder = { screen: `${screen} (${ordinal(this.adScreensOpened)} ad screen opened)`, first: first.request, attached: true };
    this.model.holders.push(holder);
    return holder;
  }

  private async waitForAds(): Promise<void> {
    this.check = 'every load of the open screens is answered in time';
    const attached = this.model.holders.filter((holder) => holder.attached);
    await expect
      .poll(async () => pendingLoads(attached, (await platformNow(this.page)).loads).length, {
        message: this.check,
        timeout: ANSWER_MS,
      })
      .toBe(0);
  }

  private async closeAd(): Promise<void> {
    await this.adLayer.getByRole('button', { name: 'Close ad' }).click({ timeout: TAP_MS });
    this.layer = null;
    await this.expectTop();
  }

  /** Back and Escape close the ad as "Close ad" does, and leave history where it was. */
  private async backOrEscapeOverAd(key: 'back' | 'Escape'): Promise<void> {
    const address = this.page.url();
    await this.pressBackOrEscape(key);
    this.layer = null;
    this.check = `${key} over the ad closes it, on the screen it was shown over`;
    await expect(this.adLayer, this.check).toHaveCount(0);
    await this.expectTop();
    await expect(this.page, this.check).toHaveURL(address);
  }

  /** Back and Escape leave the consent form up, on the same screen. */
  private async backOrEscapeOverForm(key: 'back' | 'Escape'): Promise<void> {
    const address = this.page.url();
    const formsShown = (await platformNow(this.page)).stats.formsShown;
    await this.pressBackOrEscape(key);
    this.check = `${key} over the consent form leaves it up`;
    await expect(this.page, this.check).toHaveURL(address);
    await this.nextFrames();
    await expect(this.formLayer, this.check).toHaveCount(1);
    expect((await platformNow(this.page)).stats.formsShown, `${this.check}: the same form, none shown anew`).toBe(formsShown);
    if (this.depth > 0) await this.expectTop();
  }

  private async pressBackOrEscape(key: 'back' | 'Escape'): Promise<void> {
    // The layer puts history back, so the page never settles on another entry.
    if (key === 'back') await this.page.goBack({ waitUntil: 'commit' });
    else await this.page.keyboard.press('Escape');
  }

  private async openMenu(): Promise<void> {
    await this.app.getByRole('button', { name: 'More options' }).click({ timeout: TAP_MS });
    this.layer = 'menu';
    this.check = 'the menu opens with its two items';
    await expect(this.menu, this.check).toBeVisible({ timeout: ANSWER_MS });
    await expect(this.menu.getByRole('menuitem'), this.check).toHaveText(['Privacy Policy', 'Privacy Preferences Settings']);
  }

  private async dismissMenu(how: 'Escape' | 'tap'): Promise<void> {
    if (how === 'Escape') await this.page.keyboard.press('Escape');
    else await this.page.mouse.click(20, (this.page.viewportSize()?.height ?? 800) - 20);
    this.layer = null;
    await this.expectTop();
  }

  private async openPrivacyPolicy(): Promise<void> {
    const tabOpened = this.page.context().waitForEvent('page', { timeout: ANSWER_MS });
    await this.menu.getByRole('menuitem', { name: 'Privacy Policy' }).click({ timeout: TAP_MS });
    const tab = await tabOpened;
    expect(tab.url(), 'the privacy policy opens in a tab of its own').toMatch(/^https:\/\//);
    await tab.close();
    this.layer = null;
    await this.expectTop();
  }

  private async openSettings(): Promise<void> {
    await this.menu.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click({ timeout: TAP_MS });
    this.layer = null;
    // The row follows what the consent platform has stored by now.
    const gdprApplies = await this.page.evaluate(() => localStorage.getItem('IABTCF_gdprApplies'));
    this.history[this.history.length - 1] += ` [IABTCF_gdprApplies ${gdprApplies ?? 'unset'}]`;
    const settings = { kind: 'settings', row: gdprApplies === '1' } as const;
    await this.push(settings);
    if (!settings.row) {
      // A row that comes once the key has been read must be caught too.
      this.check = 'the settings row shows exactly when the stored IABTCF_gdprApplies is 1';
      const row = this.app.getByRole('button', { name: SETTINGS_ROW });
      for (const until = Date.now() + ROW_WATCH_MS; Date.now() < until; ) {
        if ((await row.count()) > 0) this.fail(`the row is shown while IABTCF_gdprApplies is ${gdprApplies ?? 'unset'}`);
        await this.nextFrames();
      }
    }
  }

  private async changePreferences(): Promise<void> {
    // Only tapped with no message up, so the one that comes is this tap's.
    this.check = 'the last message has gone before the row is tapped';
    await expect(this.message(UPDATED).or(this.message(FAILED)), this.check).toHaveCount(0, { timeout: TAP_MS });
    await this.app.getByRole('button', { name: SETTINGS_ROW }).click({ timeout: TAP_MS });
    this.check = 'the row brings the consent form or the error message';
    const outcome = this.formLayer.or(this.message(FAILED));
    await expect(outcome.first(), this.check).toBeVisible({ timeout: ANSWER_MS });
    this.model.changes += 1;
    if ((await this.formLayer.count()) > 0) this.layer = 'settingsForm';
    await this.expectTop();
  }

  private async answerSettingsForm(answer: 'Consent' | 'Do not consent' | 'Close'): Promise<void> {
    await this.formLayer.getByRole('button', { name: answer, exact: true }).click({ timeout: TAP_MS });
    this.layer = null;
    // Shown and closed, whatever the answer: the change went through, and
    // the helper started the ad service again before saying so.
    this.check = 'a change whose form was shown and closed succeeds';
    await expect(this.message(UPDATED), this.check).toBeVisible({ timeout: ANSWER_MS });
    this.model.startCalls += 1;
    this.model.changesThrough += 1;
    await this.expectTop();
  }

  private async answerStartupForm(answer: 'Consent' | 'Do not consent' | 'Close'): Promise<void> {
    await this.formLayer.getByRole('button', { name: answer, exact: true }).click({ timeout: TAP_MS });
    this.layer = null;
    await this.settleStartUp();
  }

  /**
   * Start-up ends on the home screen, or asks again with a fresh form. Once
   * it has ended, the path it took says whether the consent helper started
   * the ad service: after a failed update, or a failed form load, it did not.
   */
  private async settleStartUp(): Promise<void> {
    this.check = 'start-up ends on the home screen, or asks with the consent form';
    await expect(this.formLayer.or(startButton(this.page)).first(), this.check).toBeVisible({ timeout: ANSWER_MS });
    if ((await this.formLayer.count()) > 0) {
      this.layer = 'startupForm';
      return;
    }
    const { stats } = await platformNow(this.page);
    const model = this.model;
    model.startedUp = true;
    model.updateFailed = stats.updatesFailed > 0;
    this.check = "a reload replays the launch's scenario";
    const first = model.reloadOf?.updateFailed;
    if (first !== undefined && first !== null && first !== model.updateFailed) {
      this.fail(`the same seed's first consent update ${first ? 'failed' : 'went through'} before the reload, and not after it`);
    }
    if (!model.updateFailed) {
      this.check = `the consent update stores IABTCF_gdprApplies for geo=${model.geo}`;
      const stored = await this.page.evaluate(() => localStorage.getItem('IABTCF_gdprApplies'));
      if (stored !== (model.geo === 'eea' ? '1' : '0')) this.fail(`IABTCF_gdprApplies is ${stored ?? 'unset'}`);
    }
    if (stats.updatesFailed > 0) model.startUpPath = 'update failed';
    else if (stats.formLoadsFailed > 0) model.startUpPath = 'a form load failed';
    else model.startUpPath = stats.formLoads === 0 ? 'no form, ads started' : 'consent settled, ads started';
    // main's call, and the helper's on the paths that get through.
    model.startCalls = stats.updatesFailed === 0 && stats.formLoadsFailed === 0 ? 2 : 1;
    await this.push({ kind: 'home' });
  }

  private async forHomePage(): Promise<void> {
    await this.app.getByRole('button', { name: 'For HomePage' }).click({ timeout: TAP_MS });
    await this.push({ kind: 'home' });
  }

  private async browserBack(): Promise<void> {
    this.detachTop();
    await this.page.goBack();
    await this.pop();
  }

  private async titleBarBack(): Promise<void> {
    this.detachTop();
    // On the web the title bar's back button is a link to the screen below.
    await this.app.getByRole('link', { name: /, back$/ }).click({ timeout: TAP_MS });
    await this.pop();
  }

  /**
   * A reload on a deeper screen starts the app afresh through start-up, on
   * the launch's scenario, and back from its home screen then leaves the
   * app: the entries of the earlier load never start it again.
   */
  private async reloadDeep(): Promise<void> {
    this.summarise(`reloaded on ${this.where()}`);
    const reloaded = this.model;
    this.startLaunchModel(`${reloaded.label} (reload)`, reloaded.scenario.replace(/&reset=1/, ''), reloaded);
    await this.page.reload();
    await this.settleStartUp();
    if (this.layer === 'startupForm') {
      this.leaveOnHome = true;
      return;
    }
    await this.leaveApp();
  }

  private async leaveApp(): Promise<void> {
    this.leaveOnHome = false;
    this.check = 'back from the home screen of a reloaded launch leaves the app';
    for (const holder of this.model.holders) holder.attached = false;
    await this.page.goBack();
    await expect(this.page, this.check).toHaveURL('about:blank');
    this.summarise('left by back');
    this.stack.length = 0;
    await this.launch();
  }

  // --- the model and its checks ---

  private async nextFrames(): Promise<void> {
    await this.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  }

  private async adLayerNow(): Promise<Layer> {
    await this.nextFrames();
    return (await this.adLayer.count()) > 0 ? 'ad' : null;
  }

  /** The screen about to be closed stops counting as on the stack before the move, not after. */
  private detachTop(): void {
    const screen = this.top();
    if (screen !== undefined && (screen.kind === 'hub' || screen.kind === 'list')) screen.holder.attached = false;
  }

  private async push(screen: Screen): Promise<void> {
    this.stack.push(screen);
    await this.expectTop();
  }

  private async pop(): Promise<void> {
    this.stack.pop();
    await this.expectTop();
  }

  /** The screen on top is the one the model expects, and no other shows. */
  private async expectTop(): Promise<void> {
    const screen = this.top();
    if (screen === undefined) throw new Error('the model has no screen');
    this.check = `the screen on top is ${titleOf(screen) ?? 'home'}`;
    const title = titleOf(screen);
    if (title === null) {
      await expect(startButton(this.page), this.check).toBeVisible({ timeout: ANSWER_MS });
      await expect(this.headings, this.check).toHaveCount(0);
    } else {
      await expect(this.headings, this.check).toHaveText([title], { timeout: ANSWER_MS });
      await expect(startButton(this.page), this.check).toHaveCount(0);
    }
    if (screen.kind === 'settings') {
      this.check = 'the settings row shows exactly when the stored IABTCF_gdprApplies is 1';
      const row = this.app.getByRole('button', { name: SETTINGS_ROW });
      if (screen.row) await expect(row, this.check).toBeVisible({ timeout: ANSWER_MS });
      else await expect(row, this.check).toHaveCount(0);
    }
  }

  private async expectLayers(): Promise<void> {
    this.check = `the layers up are: ${this.layer ?? 'none'}`;
    const form = this.layer === 'startupForm' || this.layer === 'settingsForm';
    await expect(this.adLayer, this.check).toHaveCount(this.layer === 'ad' ? 1 : 0);
    await expect(this.formLayer, this.check).toHaveCount(form ? 1 : 0);
    await expect(this.menu, this.check).toHaveCount(this.layer === 'menu' ? 1 : 0);
  }

  /** The holders' rules and the ad service's starts, on what the platform reports now. */
  private async checkPlatform(): Promise<void> {
    const now = await platformNow(this.page);
    this.checkHolders(now);
    this.check = 'calls to start the ad service fit the path taken';
    const expected = this.model.startedUp ? this.model.startCalls : 1;
    if (now.stats.startCalls !== expected) {
      const why = this.model.startedUp
        ? `start-up: ${this.model.startUpPath}; ${this.model.changesThrough} privacy changes went through`
        : 'start-up still running: main\'s call only';
      this.fail(`${now.stats.startCalls} calls where ${expected} were due (${why})`);
    }
  }

  private checkHolders(now: PlatformNow): void {
    this.check = 'per screen, loads stay within the retry limit and a new load follows every close and failed show';
    const problems = holderProblems(this.model.holders, now.loads);
    if (problems.length > 0) this.fail(problems.join('\n  '));
  }
}

test('a long random walk through the app while the platform answers at random', async ({ page }) => {
  test.setTimeout(240_000);
  const seed = parseSeed(process.env.SOAK_SEED);
  const watch = new Watch(page);
  // An unhandled rejection must not pass unnoticed: it becomes a console error.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
  // The privacy-policy page opens in a tab of its own; the machine has no network.
  await page.context().route(
    (url) => url.protocol === 'https:',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title>' }),
  );

  const user = new SoakUser(page, seed, mulberry32(seed), watch);
  try {
    await user.launch();
    for (let move = 0; move < MOVES; move++) await user.step();
    user.check = 'closing every screen at the end';
    await user.closeEverything();
    await user.endLaunch();
    expect(watch.problems, 'no page errors and no unexpected console output').toEqual([]);
    console.log(
      `soak seed ${seed}: ${MOVES} moves in ${user.launches.length} launches:\n` +
        user.launches.map((summary) => `  ${summary}\n`).join('') +
        `  moves made: ${user.tally()}`,
    );
  } catch (error) {
    const first = Math.max(0, user.history.length - 15);
    const recent = user.history.slice(first).map((move, i) => `  ${first + i + 1}. ${move}`);
    const reason = error instanceof Error ? error.message : String(error);
    const move = user.history.length === 0 ? 'the first launch' : `move ${user.history.length}, ${user.history.at(-1)}`;
    throw new Error(
      `Soak failed with seed ${seed} at ${move}, now on ${user.where()}.\n` +
        `Check: ${user.check}\n` +
        `Replay: SOAK_SEED=${seed} node tools/run_e2e.mjs --no-build e2e/soak.spec.ts\n` +
        `Last moves:\n${recent.join('\n')}\n\n${reason}`,
      { cause: error },
    );
  }
});
