/** @jest-environment jsdom */
import { defaultScenario, parseScenario, type Scenario } from '../scenario';

describe('parseScenario', () => {
  it.each<[string, Partial<Scenario>]>([
    ['', {}],
    ['?geo=other', { geo: 'other' }],
    ['?geo=mars', {}],
    ['?status=notRequired', { status: 'notRequired' }],
    ['?status=obtained&geo=other', { status: 'obtained', geo: 'other' }],
    ['?status=Required', {}],
    ['?update=fail', { update: 'fail' }],
    ['?form=none', { form: 'none' }],
    ['?form=fail', { form: 'fail' }],
    ['?formFailAt=2', { formFailAt: 2 }],
    ['?formFailAt=0', {}],
    ['?formFailAt=two', {}],
    ['?ads=fail', { ads: 'fail' }],
    ['?ads=showfail', { ads: 'showfail' }],
    ['?adDelay=0&initDelay=1200', { adDelay: 0, initDelay: 1200 }],
    ['?adDelay=-5&initDelay=1.5', {}],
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
