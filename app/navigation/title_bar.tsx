import { getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef, type MouseEvent } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webClasses } from '../components/web_css';
import { unlessHeld } from '../lib/press_guard';
import { colors, navigationTheme } from '../lib/theme';

/** The back arrow's outline in a 24 by 24 box, drawn with a 2-point line. */
const BACK_ARROW_PATH = 'M20 12H5.5M12 5.5 5.5 12l6.5 6.5';

// The height the toolkit gives a title bar in the browser, below the safe area.
const BAR_HEIGHT = 64;
// The toolkit's press feedback: the button dims at once, and comes back in 200 ms.
const PRESSED_OPACITY = '0.3';
const RELEASE = 'opacity 200ms ease-in-out';

const { fontFamily, fontWeight } = navigationTheme.fonts.medium;
// The toolkit's layers pass taps through where they draw nothing (its "box-none").
const THROUGH = 'pointer-events:none;';
const TO_CHILDREN = 'pointer-events:auto;';

// The toolkit's title bar as the browser's own elements, box for box and rule
// for rule as its views draw it in the browser. Every screen pushed draws its
// title bar, and its views' hooks, animated styles and layout measuring were
// a good part of what opening a list cost beyond the cards.
const classes = webClasses('title-bar', {
  bar: { base: 'view', css: THROUGH, children: TO_CHILDREN },
  backgroundBox: {
    base: 'view',
    css: `position:absolute;top:0;right:0;bottom:0;left:0;${THROUGH}`,
    children: TO_CHILDREN,
  },
  background: {
    base: 'view',
    css:
      `flex:1 1 0%;background-color:${colors.titleBar};` +
      `border-bottom:1px solid ${navigationTheme.colors.border};`,
  },
  statusArea: { base: 'view', css: 'pointer-events:none;' },
  content: { base: 'view', css: `flex:1 1 0%;flex-direction:row;${THROUGH}`, children: TO_CHILDREN },
  start: {
    base: 'view',
    css: `flex-direction:row;align-items:center;justify-content:flex-start;${THROUGH}`,
    children: TO_CHILDREN,
  },
  titleBox: {
    base: 'view',
    // The title takes all the room the buttons leave it before it is cut.
    css: `justify-content:center;max-width:100%;flex-shrink:1;${THROUGH}`,
    children: TO_CHILDREN,
  },
  titleBoxBeside: { css: 'margin-left:4px;' },
  titleBoxAlone: { css: 'margin-left:16px;margin-right:16px;' },
  title: {
    base: 'text',
    css:
      `color:${colors.titleBarText};font-family:${fontFamily};font-weight:${fontWeight};font-size:18px;` +
      'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal;',
  },
  end: {
    base: 'view',
    css: `flex:1 0 0px;flex-direction:row;align-items:center;justify-content:flex-end;${THROUGH}`,
    children: TO_CHILDREN,
  },
  back: {
    base: 'view',
    pressable: true,
    css: 'flex-direction:row;align-items:center;margin:3px 11px;min-width:1px;border-radius:10px;',
  },
  arrow: { css: 'display:block;flex-shrink:0;width:24px;height:24px;margin:3px;' },
});

/** A click the browser is to follow itself: with a key held (a new tab, a new window), or not the main button. */
function browserClick(event: MouseEvent<HTMLAnchorElement>): boolean {
  return event.metaKey || event.altKey || event.ctrlKey || event.shiftKey || event.button !== 0;
}

/**
 * The back button: a link to the screen below (named after it, as the
 * toolkit names it), that goes back through the press hold. It dims while
 * pressed, as the toolkit's does.
 */
function BackLink({ title, href, goBack }: { title: string | undefined; href: string | undefined; goBack: () => void }) {
  const link = useRef<HTMLAnchorElement>(null);
  const dim = (opacity: string, transition: string) => {
    const element = link.current;
    if (element === null) return;
    element.style.transition = transition;
    element.style.opacity = opacity;
  };
  // A frame later, as the toolkit's button goes: the press is drawn first.
  const goBackSoon = unlessHeld(() => requestAnimationFrame(() => goBack()));
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (browserClick(event)) return;
    event.preventDefault();
    goBackSoon();
  };
  return (
    <a
      ref={link}
      href={href}
      role="link"
      tabIndex={0}
      aria-label={title !== undefined && title !== 'Back' ? `${title}, back` : 'Go back'}
      className={classes.back}
      onClick={onClick}
      onPointerDown={() => dim(PRESSED_OPACITY, '')}
      onPointerUp={() => dim('1', RELEASE)}
      onPointerCancel={() => dim('1', RELEASE)}
      onPointerLeave={() => dim('1', RELEASE)}
    >
      <svg viewBox="0 0 24 24" aria-hidden className={classes.arrow}>
        <path d={BACK_ARROW_PATH} fill="none" stroke={colors.titleBarText} strokeWidth={2} />
      </svg>
    </a>
  );
}

/**
 * The browser's title bar: the screen's title as its heading, the back
 * button where there is a screen below (none where the screen asks for none),
 * and the screen's own buttons on the right.
 */
export function TitleBar({ back, options, route, navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const left =
    back !== undefined && options.headerBackVisible !== false ? (
      <BackLink title={back.title} href={back.href} goBack={navigation.goBack} />
    ) : null;
  const right = options.headerRight?.({
    tintColor: options.headerTintColor ?? navigationTheme.colors.text,
    canGoBack: back !== undefined,
  });
  const title = getHeaderTitle(options, route.name);
  return (
    <div className={classes.bar} style={{ height: BAR_HEIGHT + insets.top }}>
      <div className={classes.backgroundBox}>
        <div className={classes.background} />
      </div>
      <div className={classes.statusArea} style={{ height: insets.top }} />
      <div className={classes.content}>
        <div className={classes.start} style={{ marginLeft: insets.left }}>
          {left}
        </div>
        <div className={`${classes.titleBox} ${left === null ? classes.titleBoxAlone : classes.titleBoxBeside}`}>
          <h1 dir="auto" role="heading" aria-level={1} className={classes.title}>
            {title}
          </h1>
        </div>
        <div className={classes.end} style={{ marginRight: insets.right }}>
          {right}
        </div>
      </div>
    </div>
  );
}

/** The title bar for the stack's `header` option. */
export const titleBar = (props: NativeStackHeaderProps) => <TitleBar {...props} />;
