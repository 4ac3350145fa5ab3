import type { KeyValueStore } from '../consent_store';
import {
  MAX_TIMER_MS,
  SCENARIO_KEY,
  defaultScenario,
  launchScenario,
  parseScenario,
  type Scenario,
} from '../scenario';

describe('parseScenario', () => {
  it.each<[string, Partial<Scenario>]>([
    ['', {}],
    ['?geo=other', { geo: 'other' }],
    ['?geo=mars', {}],
    ['?status=notRequired', { status: 'notRequired' }],
    ['?status=obtained&geo=other', { status: 'obtained', geo: 'other' }],
    ['?status=Required', {}],
    ['?update=fail', { update: 'fail' }],
    ['?update=hang', { update: 'hang' }],
    ['?form=showfail', { form: 'showfail' }],
    ['?form=none', { form: 'none' }],
    ['?form=fail', { form: 'fail' }],
    ['?formFailAt=2', { formFailAt: 2 }],
    ['?formFailAt=0', {}],
    ['?formFailAt=two', {}],
    ['?ads=fail', { ads: 'fail' }],
    ['?ads=showfail', { ads: 'showfail' }],
    ['?adDelay=0&initDelay=1200', { adDelay: 0, initDelay: 1200 }],
    ['?adDelay=-5&initDelay=1.5', {}],
    // What a timer can hold, rather than a delay that fires at once or never.
    ['?adDelay=3000000000&initDelay=99999999999999999999', { adDelay: MAX_TIMER_MS, initDelay: MAX_TIMER_MS }],
    [`?adDelay=${MAX_TIMER_MS}`, { adDelay: MAX_TIMER_MS }],
    ['?reset=1', { reset: true }],
    ['?reset=true', {}],
    ['?chaos=42', { chaos: 42 }],
    ['?chaos=-1', { chaos: 0xffffffff }],
    ['?chaos=abc', {}],
    ['?unknown=1&ads=fail', { ads: 'fail' }],
    ['?geo=other&geo=eea', { geo: 'other' }],
    ['?adDelay=%32%30&&form=%6Eone', { adDelay: 20, form: 'none' }],
    ['?status=%E0%A4%A', {}],
  ])('%s', (search, expected) => {
    expect(parseScenario(search)).toEqual({ ...defaultScenario, ...expected });
  });
});

describe('launchScenario: the tab keeps the scenario of its launch', () => {
  function session(kept: string | null): KeyValueStore & { kept: () => string | null } {
    const values = new Map<string, string>(kept === null ? [] : [[SCENARIO_KEY, kept]]);
    return {
      getItem: (key) => values.get(key) ?? null,
      setItem: (key, value) => void values.set(key, value),
      removeItem: (key) => void values.delete(key),
      kept: () => values.get(SCENARIO_KEY) ?? null,
    };
  }

  it.each<[string, string, string, string | null, Partial<Scenario>, string | null]>([
    ['an address with a query sets it and keeps it', '?geo=other', 'navigate', '?ads=fail', { geo: 'other' }, '?geo=other'],
    ['a reload without a query replays it, less reset', '', 'reload', '?geo=other&reset=1', { geo: 'other' }, '?geo=other&reset=1'],
    ['a return through the history replays it', '', 'back_forward', '?form=showfail', { form: 'showfail' }, '?form=showfail'],
    ['a new visit without a query gets the defaults and forgets it', '', 'navigate', '?geo=other', {}, null],
    ['a reload with nothing kept gets the defaults', '', 'reload', null, {}, null],
    [
      "a reload of a screen's address with a query of its own replays it",
      '?label=Audi%20-%20500&imagePath=images%2Fcars%2FAudi.jpeg',
      'reload',
      '?geo=other&chaos=7',
      { geo: 'other', chaos: 7 },
      '?geo=other&chaos=7',
    ],
    ['a new visit to such an address gets the defaults', '?label=Audi%20-%20500', 'navigate', '?geo=other', {}, null],
  ])('%s', (_case, search, navigation, kept, expected, keptAfter) => {
    const store = session(kept);
    expect(launchScenario(search, navigation, store)).toEqual({ ...defaultScenario, ...expected });
    expect(store.kept()).toBe(keptAfter);
  });

  it.each([
    ['?geo=other', { geo: 'other' }],
    ['', {}],
  ] as const)('a tab that refuses storage still launches %p as asked', (search, expected) => {
    const refusing: KeyValueStore = {
      getItem: () => {
        throw new DOMException('storage is disabled', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('storage is disabled', 'SecurityError');
      },
      removeItem: () => {
        throw new DOMException('storage is disabled', 'SecurityError');
      },
    };
    expect(launchScenario(search, 'reload', refusing)).toEqual({ ...defaultScenario, ...expected });
  });
});
