import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TitleBar } from '../../app/navigation/title_bar';
import { holdPresses, releasePresses } from '../../app/lib/press_guard';

// React's act() in a DOM of the tests' own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let root: Root | undefined;

/** Draws the title bar of a screen titled `title`, with a screen below it titled `below` (or none). */
function draw(options: NativeStackHeaderProps['options'], below?: string) {
  const goBack = jest.fn();
  const props = {
    back: below === undefined ? undefined : { title: below, href: '/cheats' },
    options,
    route: { key: 'CarsPage-1', name: 'CarsPage' },
    navigation: { goBack },
  } as unknown as NativeStackHeaderProps;
  document.body.innerHTML = '<div id="app"></div>';
  root = createRoot(document.getElementById('app') as HTMLElement);
  act(() =>
    root?.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TitleBar {...props} />
      </SafeAreaProvider>,
    ),
  );
  return { goBack, backLink: () => document.querySelector<HTMLAnchorElement>('a[role="link"]') };
}

/** A click on the back link, as the browser dispatches one; whether the app kept the page from following the link. */
function click(link: HTMLElement, init: MouseEventInit = {}): boolean {
  let kept = false;
  // After the app's own handler (React listens at its root, below the
  // document): what it did, and then no page load, which the test DOM cannot do.
  const after = (event: Event) => {
    kept = event.defaultPrevented;
    event.preventDefault();
  };
  document.addEventListener('click', after, { once: true });
  link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
  return kept;
}

/** Runs the frames the link waits for before going back. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  releasePresses();
});

describe('the title bar in the browser', () => {
  it("shows the screen's title as its one level-1 heading, and a back link named after the screen below", () => {
    const { backLink } = draw({ title: 'Cars' }, 'Korvane Cheats');
    const headings = Array.from(document.querySelectorAll('[role="heading"]'));
    expect(headings.map((h) => [h.textContent, h.getAttribute('aria-level')])).toEqual([['Cars', '1']]);
    expect(backLink()?.getAttribute('aria-label')).toBe('Korvane Cheats, back');
    expect(backLink()?.getAttribute('href')).toBe('/cheats');
  });

  it.each([
    ['with no screen below', { title: 'Korvane Cheats' }, undefined],
    ['on a screen that asks for no back button', { title: 'Korvane Cheats', headerBackVisible: false }, 'Home'],
  ])('shows no back link %s, and the screen\'s own buttons on the right', (_case, options, below) => {
    const { backLink } = draw({ ...options, headerRight: () => <button type="button">More options</button> }, below);
    expect(backLink()).toBeNull();
    expect(document.querySelector('button')?.textContent).toBe('More options');
  });

  it('goes back on a plain click, a frame later, and leaves a click with a key held or another button to the browser', async () => {
    const { goBack, backLink } = draw({ title: 'Cars' }, 'Korvane Cheats');
    const link = backLink() as HTMLAnchorElement;
    for (const init of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { altKey: true }, { button: 1 }]) {
      expect(click(link, init)).toBe(false);
    }
    expect(click(link)).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    await nextFrame();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a click while presses are held after a layer closed', async () => {
    const { goBack, backLink } = draw({ title: 'Cars' }, 'Korvane Cheats');
    holdPresses();
    click(backLink() as HTMLAnchorElement);
    await nextFrame();
    expect(goBack).not.toHaveBeenCalled();
    releasePresses();
    click(backLink() as HTMLAnchorElement);
    await nextFrame();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
