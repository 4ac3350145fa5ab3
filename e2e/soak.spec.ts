import { expect, test, type ConsoleMessage, type Locator, type Page } from '@playwright/test';

import { categories, type Category } from '../app/catalogue';
import { mulberry32 } from '../services/standin/dice';
import { launch, startButton, stats } from './support';

// A scripted user makes a long run of random moves while the stand-in platform
// answers at random. One seed drives both the user's choices and the
// platform's answers: SOAK_SEED=<n> replays a run. Timing still decides some
// things (whether an ad has loaded by the time of a tap), so a replay takes
// the same kind of walk through the same answers rather than the very same.
const DEFAULT_SEED = 20240607;
const MOVES = 320;
/** How long the app may take to show what a move should bring. */
const ANSWER_MS = 5_000;
/** A short message stays up about 4 s and may cover a card for that long. */
const TAP_MS = ANSWER_MS + 5_000;
/** Beyond this many screens the user only goes back. */
const MAX_DEPTH = 9;

const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';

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
const KNOWN_NOISE: readonly Noise[] = [
  // react-native-web has no native animation driver and says so once.
  { type: 'warning', text: /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./ },
  // Chromium asks every site for a favicon; the web build has none.
  { type: 'error', text: /^Failed to load resource: the server responded with a status of 404/, url: /\/favicon\.ico$/ },
];

function parseSeed(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_SEED;
  if (!/^\d+$/.test(text)) throw new Error(`SOAK_SEED must be a whole number, not ${JSON.stringify(text)}`);
  return Number(text) >>> 0;
}

type Screen =
  | { readonly kind: 'home' }
  | { readonly kind: 'hub' }
  | { readonly kind: 'list'; readonly category: Category }
  | { readonly kind: 'details'; readonly label: string }
  | { readonly kind: 'settings'; readonly row: boolean };

/** What covers the screens: layers take the user's moves before any screen. */
type Layer = 'ad' | 'startupForm' | 'settingsForm' | 'menu' | null;

interface Move {
  readonly name: string;
  readonly weight: number;
  run(): Promise<void>;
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

/** What the run saw of the app, beyond the screens: its console and its taps. */
class Watch {
  readonly problems: string[] = [];
  // Counted per launch: a relaunch starts a fresh platform with fresh counts.
  adLines: string[] = [];
  cardTaps = 0;
  adsClosed = 0;

  constructor(page: Page) {
    page.on('pageerror', (error) => this.problems.push(`uncaught: ${error.stack ?? String(error)}`));
    page.on('console', (message) => this.onConsole(message));
  }

  newLaunch(): void {
    this.adLines = [];
    this.cardTaps = 0;
    this.adsClosed = 0;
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

  /**
   * A launch in the EEA: the first one forgets any earlier answer, later ones
   * keep what the user answered. Each launch's platform gets a seed of its own.
   */
  async launch(): Promise<void> {
    const first = this.launches.length === 0;
    const chaos = (this.seed + this.launches.length) >>> 0;
    await launch(this.page, `chaos=${chaos}${first ? '&reset=1' : ''}&geo=eea&adDelay=20&initDelay=0`);
    this.watch.newLaunch();
    this.stack.length = 0;
    this.layer = null;
    await this.settleStartUp();
  }

  /**
   * With every screen closed and every load answered, no ad is held, and the
   * console tells the same story as the platform's counts.
   */
  async endLaunch(): Promise<void> {
    const watch = this.watch;
    const page = this.page;
    const loads = () => watch.count(/ loaded$/) + watch.count(/^InterstitialAd failed to load: /);
    const settled = { message: 'every load request has had its answer', timeout: ANSWER_MS };
    await expect.poll(async () => (await stats(page)).loadRequests - loads(), settled).toBe(0);
    const released = { message: 'no ad is held once every screen is closed', timeout: ANSWER_MS };
    await expect.poll(async () => (await stats(page)).held, released).toBe(0);

    const end = await stats(page);
    // Each card tap either warned, showed its ad, or had the show fail.
    const warned = watch.count(/^Warning: attempt to show interstitial before loaded\.$/);
    const failedShows = watch.count(/ onAdFailedToShowFullScreenContent: /);
    expect(warned + end.shows + failedShows, 'card taps that warned, showed or failed to show').toBe(watch.cardTaps);
    expect(watch.count(/^ad onAdShowedFullScreenContent\.$/), 'shown lines').toBe(end.shows);
    expect(watch.count(/ onAdDismissedFullScreenContent\.$/), 'dismissed lines').toBe(watch.adsClosed);
    expect(watch.count(/ loaded$/), 'loaded lines').toBe(end.loaded);
    this.launches.push(
      `${watch.cardTaps} card taps, ${end.loadRequests} loads (${end.loaded} loaded), ` +
        `${end.shows} ads shown, ${failedShows} failed shows, ${end.formsShown} forms shown`,
    );
  }

  async step(): Promise<void> {
    const moves = this.moves().filter((move) => move.weight > 0);
    const total = moves.reduce((sum, move) => sum + move.weight, 0);
    let roll = this.random() * total;
    const move = moves.find((candidate) => (roll -= candidate.weight) < 0) ?? moves[moves.length - 1];
    if (move === undefined) throw new Error(`no move on ${this.where()}`);
    this.history.push(`${move.name} (on ${this.where()})`);
    await move.run();
    await this.expectLayers();
    expect(this.watch.problems, 'no page errors and no unexpected console output').toEqual([]);
  }

  /** Closes every layer and screen down to the first home screen. */
  async closeEverything(): Promise<void> {
    for (let guard = 0; guard < 100 && (this.layer !== null || this.depth > 1); guard++) {
      const layer = this.layer;
      if (layer === 'ad') await this.closeAd();
      else if (layer === 'menu') await this.dismissMenu('Escape');
      else if (layer === 'startupForm') await this.answerStartupForm('Consent');
      else if (layer === 'settingsForm') await this.answerSettingsForm('Close');
      else await this.browserBack();
      await this.expectLayers();
    }
    expect(this.stack).toEqual([{ kind: 'home' }]);
  }

  /** How often each kind of move was made, for the run's summary. */
  tally(): string {
    const counts = new Map<string, number>();
    for (const entry of this.history) {
      const kind = entry.replace(/ \(on .*$/, '');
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
        return [{ name: 'close the ad', weight: 1, run: () => this.closeAd() }];
      case 'startupForm':
        return (['Consent', 'Do not consent', 'Close'] as const).map((answer) => ({
          name: `form: ${answer}`,
          weight: answer === 'Close' ? 2 : 1,
          run: () => this.answerStartupForm(answer),
        }));
      case 'settingsForm':
        return (['Consent', 'Do not consent', 'Close'] as const).map((answer) => ({
          name: `form: ${answer}`,
          weight: 1,
          run: () => this.answerSettingsForm(answer),
        }));
      case 'menu':
        return [
          { name: 'menu: Privacy Policy', weight: 1, run: () => this.openPrivacyPolicy() },
          { name: 'menu: Privacy Preferences Settings', weight: 1.5, run: () => this.openSettings() },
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
    const deep = this.depth >= MAX_DEPTH;
    const forward = deep ? 0 : 1;
    // The deeper the stack, the likelier a way back, so runs wander but return.
    const back = this.depth > 1 ? 1 + this.depth / 3 : 0;
    const backMoves: Move[] = [{ name: 'browser back', weight: back, run: () => this.browserBack() }];
    if (screen.kind === 'list' || screen.kind === 'details' || screen.kind === 'settings') {
      backMoves.push({ name: 'title bar back', weight: back, run: () => this.titleBarBack() });
    }

    switch (screen.kind) {
      case 'home':
        return [
          { name: 'START', weight: 2 * forward, run: () => this.pressStart() },
          // From the first home screen the user may leave and start the app again.
          { name: 'relaunch', weight: this.depth === 1 ? 0.3 : 0, run: () => this.relaunch() },
          ...backMoves,
        ];
      case 'hub':
        return [
          ...categories.map((category) => ({
            name: `hub card ${category.hubCardText}`,
            weight: forward,
            run: () => this.tapHubCard(category),
          })),
          { name: 'open the menu', weight: 1.5 * forward, run: () => this.openMenu() },
          ...backMoves,
        ];
      case 'list':
        return [
          { name: 'entry label', weight: 2 * forward, run: () => this.tapEntry(screen.category, 'label') },
          { name: 'entry picture', weight: 2 * forward, run: () => this.tapEntry(screen.category, 'picture') },
          ...backMoves,
        ];
      case 'details':
        return backMoves;
      case 'settings':
        return [
          { name: 'change privacy preferences', weight: screen.row ? 2 : 0, run: () => this.changePreferences() },
          { name: 'For HomePage', weight: forward, run: () => this.forHomePage() },
          ...backMoves,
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
    await this.push({ kind: 'hub' });
  }

  private async tapHubCard(category: Category): Promise<void> {
    await this.tapThenMaybeAd(
      this.app.getByRole('button', { name: category.hubCardText, exact: true }),
      { kind: 'list', category },
    );
  }

  private async tapEntry(category: Category, part: 'label' | 'picture'): Promise<void> {
    const entry = this.pick(category.entries);
    const target =
      part === 'label'
        ? this.app.getByRole('button', { name: entry.label, exact: true })
        : // The picture's own <img> sits inside its role="img" box, whose children are presentational.
          this.app.getByRole('img', { name: entry.label, exact: true }).first();
    this.history[this.history.length - 1] += ` [${entry.label}]`;
    await this.tapThenMaybeAd(target, { kind: 'details', label: entry.label });
  }

  /** A card tap opens the next screen, with the ad above it if one had loaded. */
  private async tapThenMaybeAd(target: Locator, next: Screen): Promise<void> {
    const shownBefore = (await stats(this.page)).shows;
    await target.click({ timeout: TAP_MS });
    this.watch.cardTaps += 1;
    // The ad is drawn, if at all, within the tap; the next screen comes under it.
    const shown = (await stats(this.page)).shows - shownBefore;
    expect(shown, 'one tap shows at most one ad').toBeLessThanOrEqual(1);
    if (shown === 1) this.layer = 'ad';
    await this.push(next);
  }

  private async closeAd(): Promise<void> {
    await this.adLayer.getByRole('button', { name: 'Close ad' }).click({ timeout: TAP_MS });
    this.watch.adsClosed += 1;
    this.layer = null;
    await this.expectTop();
  }

  private async openMenu(): Promise<void> {
    await this.app.getByRole('button', { name: 'More options' }).click({ timeout: TAP_MS });
    this.layer = 'menu';
    await expect(this.menu).toBeVisible({ timeout: ANSWER_MS });
    await expect(this.menu.getByRole('menuitem')).toHaveText(['Privacy Policy', 'Privacy Preferences Settings']);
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
    expect(tab.url()).toMatch(/^https:\/\//);
    await tab.close();
    this.layer = null;
    await this.expectTop();
  }

  private async openSettings(): Promise<void> {
    await this.menu.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click({ timeout: TAP_MS });
    this.layer = null;
    // The row is offered by what the consent platform has recorded by now.
    const gdprApplies = await this.page.evaluate(() => localStorage.getItem('IABTCF_gdprApplies'));
    await this.push({ kind: 'settings', row: gdprApplies === '1' });
  }

  private async changePreferences(): Promise<void> {
    // Only tapped with no message up, so the one that comes is this tap's.
    await expect(this.message(UPDATED).or(this.message(FAILED))).toHaveCount(0, { timeout: TAP_MS });
    await this.app.getByRole('button', { name: 'Change privacy preferences' }).click({ timeout: TAP_MS });
    const outcome = this.formLayer.or(this.message(FAILED));
    await expect(outcome.first()).toBeVisible({ timeout: ANSWER_MS });
    if ((await this.formLayer.count()) > 0) this.layer = 'settingsForm';
    await this.expectTop();
  }

  private async answerSettingsForm(answer: 'Consent' | 'Do not consent' | 'Close'): Promise<void> {
    await this.formLayer.getByRole('button', { name: answer, exact: true }).click({ timeout: TAP_MS });
    this.layer = null;
    // Shown and closed, whatever the answer: the change went through.
    await expect(this.message(UPDATED)).toBeVisible({ timeout: ANSWER_MS });
    await this.expectTop();
  }

  private async answerStartupForm(answer: 'Consent' | 'Do not consent' | 'Close'): Promise<void> {
    await this.formLayer.getByRole('button', { name: answer, exact: true }).click({ timeout: TAP_MS });
    this.layer = null;
    await this.settleStartUp();
  }

  /** Start-up ends on the home screen, or asks again with a fresh form. */
  private async settleStartUp(): Promise<void> {
    await expect(this.formLayer.or(startButton(this.page)).first()).toBeVisible({ timeout: ANSWER_MS });
    if ((await this.formLayer.count()) > 0) {
      this.layer = 'startupForm';
      return;
    }
    await this.push({ kind: 'home' });
  }

  private async forHomePage(): Promise<void> {
    await this.app.getByRole('button', { name: 'For HomePage' }).click({ timeout: TAP_MS });
    await this.push({ kind: 'home' });
  }

  private async browserBack(): Promise<void> {
    await this.page.goBack();
    await this.pop();
  }

  private async titleBarBack(): Promise<void> {
    // On the web the title bar's back button is a link to the screen below.
    await this.app.getByRole('link', { name: /, back$/ }).click({ timeout: TAP_MS });
    await this.pop();
  }

  // --- the model and its checks ---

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
    // The title bar's title is the screen's one first-level heading.
    const headings = this.app.getByRole('heading', { level: 1 });
    const title = titleOf(screen);
    if (title === null) {
      await expect(startButton(this.page)).toBeVisible({ timeout: ANSWER_MS });
      await expect(headings).toHaveCount(0);
    } else {
      await expect(headings).toHaveText([title], { timeout: ANSWER_MS });
      await expect(startButton(this.page)).toHaveCount(0);
    }
    if (screen.kind === 'settings') {
      const row = this.app.getByRole('button', { name: 'Change privacy preferences' });
      if (screen.row) await expect(row).toBeVisible({ timeout: ANSWER_MS });
      else await expect(row).toHaveCount(0);
    }
  }

  private async expectLayers(): Promise<void> {
    const form = this.layer === 'startupForm' || this.layer === 'settingsForm';
    await expect(this.adLayer).toHaveCount(this.layer === 'ad' ? 1 : 0);
    await expect(this.formLayer).toHaveCount(form ? 1 : 0);
    await expect(this.menu).toHaveCount(this.layer === 'menu' ? 1 : 0);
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
    await user.closeEverything();
    await user.endLaunch();
    expect(watch.problems).toEqual([]);
    console.log(
      `soak seed ${seed}: ${MOVES} moves in ${user.launches.length} launches:\n` +
        user.launches.map((summary, i) => `  launch ${i + 1}: ${summary}\n`).join('') +
        `  moves made: ${user.tally()}`,
    );
  } catch (error) {
    const first = Math.max(0, user.history.length - 15);
    const recent = user.history.slice(first).map((move, i) => `  ${first + i + 1}. ${move}`);
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Soak failed with seed ${seed} after ${user.history.length} moves, on ${user.where()}.\n` +
        `Replay: SOAK_SEED=${seed} node tools/run-e2e.mjs --no-build e2e/soak.spec.ts\n` +
        `Last moves:\n${recent.join('\n')}\n\n${reason}`,
      { cause: error },
    );
  }
});
