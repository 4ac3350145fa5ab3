import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../lib/theme';

interface BoundaryProps {
  /** What failed, for the debug console ("The CarsPage screen", "The app"). */
  what: string;
  /** Drawn in the failed part's place; `retry` draws the part afresh. */
  Failed: ComponentType<{ retry(): void }>;
  children: ReactNode;
}


/**
 * Keeps a render error in the part it wraps: without it, React unmounts the
 * whole app and leaves a blank display. The error goes to the debug console,
 * never to the user. (Catching errors needs a class: hooks have no way to.)
 */
class RenderFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(`${this.props.what} could not be drawn: ${String(error)}`, info.componentStack ?? '');
  }

  // React has unmounted the failed part by now: drawing it again mounts it afresh.
  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    const { Failed, children } = this.props;
    return this.state.failed ? <Failed retry={this.retry} /> : children;
  }
}

/**
 * A short message and "Try again". Plain toolkit parts, no theme: the frame's
 * boundary sits outside every provider, and must draw whatever failed. Both
 * texts wrap, and are short enough to stay on a small display at the largest
 * text sizes.
 */
function FailureMessage({ text, retry }: { text: string; retry(): void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** In a screen's place, under its title bar, after the screen failed to draw. */
function ScreenFailed({ retry }: { retry(): void }) {
  return <FailureMessage text="This screen could not be shown." retry={retry} />;
}

/** In the whole app's place, after a part outside every screen failed to draw. */
function AppFailed({ retry }: { retry(): void }) {
  return <FailureMessage text="Something went wrong." retry={retry} />;
}

/** One screen of the stack: its title bar, and with it the way back, stay. */
export function ScreenFailureBoundary({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <RenderFailureBoundary what={`The ${screen} screen`} Failed={ScreenFailed}>
      {children}
    </RenderFailureBoundary>
  );
}

/** The app's frame: whatever the screens' own boundaries do not catch. */
export function FrameFailureBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderFailureBoundary what="The app" Failed={AppFailed}>
      {children}
    </RenderFailureBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.startUpPage,
  },
  message: { color: colors.ink, fontSize: 17, textAlign: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: colors.titleBar,
  },
  buttonLabel: { color: colors.titleBarText, fontSize: 17, textAlign: 'center' },
});
