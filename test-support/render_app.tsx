import { act, render } from '@testing-library/react-native';

import './cold_start_waits';

import { releasePresses } from '../app/lib/press_guard';
import { MyApp } from '../app/main';
import { navigationRef } from '../app/navigation/app_stack';
import { platformHolder } from './mock_services';
import { flush, ScriptedPlatform, type PlatformScript } from './scripted_platform';

/**
 * Renders the whole app on a fresh scripted platform. The test file must
 * route `services/` to `test-support/mock_services`.
 */
export function renderApp(script: PlatformScript = {}) {
  const platform = new ScriptedPlatform(script);
  platformHolder.current = platform;
  releasePresses();
  const screen = render(<MyApp />);
  return { platform, screen };
}

/** Names of the screens on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the platform's answers and the app's replies run, inside act(). */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
  });
}

/** Moves the app from start-up to the home screen (no form, consent not required). */
export async function renderAtHome(script: PlatformScript = {}) {
  const rendered = renderApp(script);
  await rendered.screen.findByText('START');
  return rendered;
}

/**
 * A person's next tap after closing a layer (the menu, an ad, the consent
 * form) comes after a double tap's interval: the app's press hold ends.
 */
export function afterDoubleTapInterval(): void {
  releasePresses();
}

export function goBack(): void {
  act(() => navigationRef.goBack());
}

/** Gives a platform answer inside act(), returning what the answer returns. */
export function answer<T>(give: () => T): T {
  let result: { value: T } | undefined;
  act(() => {
    result = { value: give() };
  });
  if (!result) throw new Error('the answer did not run');
  return result.value;
}
