import { ScriptedPlatform } from './scripted_platform';

/**
 * Stands in for `services/` in screen tests, serving whichever scripted
 * platform the test made last. Route the module here with:
 *
 *   jest.mock('../services', () => jest.requireActual('../test-support/mock_services'));
 */
export const platformHolder: { current: ScriptedPlatform } = { current: new ScriptedPlatform() };

export const adsAndConsent = new Proxy({} as ScriptedPlatform, {
  get: (_target, name) => {
    const value: unknown = Reflect.get(platformHolder.current, name);
    return typeof value === 'function' ? value.bind(platformHolder.current) : value;
  },
});
