// Plain JavaScript, as the library modules it serves.
// The `Animated` that the screen stack's and title bar's modules get in the
// web build (tools/metro_stack_animated.js): the few members they use, in
// place of react-native-web's whole animation library, which would otherwise
// be in the start-up JavaScript for every screen's frame. Each of its
// components draws the toolkit's own component with the same props; the one
// animation those modules run (the press fade of the title bar's buttons)
// runs frame by frame along the same easing, as react-native-web's own
// timing does.
import { createElement, forwardRef, useEffect, useReducer } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

/** A number that animated components draw from, and that `timing` moves. */
class Value {
  constructor(value) {
    this._value = value;
    this._listeners = new Set();
    this._animation = null;
  }

  setValue(value) {
    this.stopAnimation();
    this._update(value);
  }

  stopAnimation(callback) {
    const animation = this._animation;
    this._animation = null;
    animation?.stop();
    callback?.(this._value);
  }

  /** Called with the new number at every change; returns a way to stop. */
  subscribe(listener) {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get current() {
    return this._value;
  }

  _update(value) {
    this._value = value;
    for (const listener of [...this._listeners]) listener(value);
  }

  _run(animation) {
    this.stopAnimation();
    this._animation = animation;
  }

  _finished(animation) {
    if (this._animation === animation) this._animation = null;
  }
}

// react-native-web's timing defaults.
const DEFAULT_EASING = Easing.inOut(Easing.ease);
const DEFAULT_DURATION = 500;

/**
 * Moves `value` to `toValue` over `duration` ms along `easing`, a frame at a
 * time (a duration of 0 moves it at once); a later animation of the same
 * value stops this one, and `start`'s callback hears whether it finished.
 */
function timing(value, { toValue, duration = DEFAULT_DURATION, easing = DEFAULT_EASING, delay = 0 }) {
  if (delay !== 0) throw new Error('This Animated (tools/metro_stack_animated.js) has no delayed timing');
  let frame = null;
  let done = null;
  const finish = (finished) => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    const callback = done;
    done = null;
    value._finished(animation);
    callback?.({ finished });
  };
  const animation = {
    start(callback) {
      value._run(animation);
      done = callback ?? null;
      if (duration <= 0) {
        value._update(toValue);
        finish(true);
        return;
      }
      const from = value.current;
      let startedAt = null;
      const step = (now) => {
        startedAt ??= now;
        const progress = Math.min(1, (now - startedAt) / duration);
        value._update(from + (toValue - from) * easing(progress));
        if (progress < 1) frame = requestAnimationFrame(step);
        else finish(true);
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      if (frame !== null || done !== null) finish(false);
    },
  };
  return animation;
}

const isAnimatedNode = (value) => typeof value === 'object' && value !== null && typeof value.__getValue === 'function';

/**
 * The style keys that hold a `Value`, with its number, or null when none do.
 * A value of react-native-web's own animation library cannot be drawn here:
 * that fails at once, rather than drawing the style without it.
 */
function animatedKeys(style) {
  const flat = StyleSheet.flatten(style) ?? {};
  let found = null;
  for (const [key, value] of Object.entries(flat)) {
    if (value instanceof Value) (found ??= {})[key] = value;
    else if (isAnimatedNode(value)) {
      throw new Error(`The title bar was given an animated "${key}" of react-native-web's Animated; tools/metro_stack_animated.js gives it a smaller Animated`);
    }
  }
  return found;
}

/**
 * `Component`, drawn with its props as given, each `Value` in its style
 * drawn as its number (over the style as given, as react-native-web does),
 * and drawn again at each change.
 */
function createAnimatedComponent(Component) {
  const AnimatedComponent = forwardRef(function AnimatedComponent({ style, ...props }, ref) {
    const values = animatedKeys(style);
    const [, redraw] = useReducer((n) => n + 1, 0);
    // After every drawing, on the values that drawing used; one that moved
    // in between is drawn again at once.
    useEffect(() => {
      if (values === null) return undefined;
      const entries = Object.entries(values);
      const stops = entries.map(([, value]) => value.subscribe(redraw));
      if (entries.some(([key, value]) => drawnFrom[key] !== value.current)) redraw();
      return () => stops.forEach((stop) => stop());
    });
    const drawnFrom = values === null ? null : Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.current]));
    const drawn = drawnFrom === null ? style : [style, drawnFrom];
    return createElement(Component, { ...props, style: drawn, ref });
  });
  AnimatedComponent.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AnimatedComponent;
}

/** The members of `Animated` that the modules in tools/metro_stack_animated.js use. */
const Animated = {
  Value,
  timing,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};

export default Animated;
