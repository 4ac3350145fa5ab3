import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { adsAndConsent } from '../services';
import { MessengerProvider } from './components/messenger';
import { FrameFailureBoundary } from './components/render_failure';
import { paperTheme } from './lib/theme';
import { AppStack, messageBar } from './navigation/app_stack';

/**
 * The window's insets as the first drawing takes them. Phones know them from
 * the start. In the browser the provider measures them only after its first
 * drawing, and until then draws nothing, so the start-up screen would wait a
 * drawing and a measurement more; a page has no insets unless it asks for
 * them (it does not), and a later measurement corrects any.
 */
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

/** Program start: ask the ads service to start (not waited for), then run the app. */
export function main(): void {
  // The consent flow starts the service again, and waits for it, once consent
  // is settled; this early call only gives the SDK a head start.
  void adsAndConsent.startAdService();
  registerRootComponent(MyApp);
}

/**
 * The app frame: theme, the message host and the screen stack (with the
 * title). Strict mode, in development builds, mounts every screen twice over
 * to show up platform work that a screen starts but does not clean up. A
 * render error that no screen's own boundary catches stops at the frame's.
 */
export function MyApp() {
  return (
    <StrictMode>
      <FrameFailureBoundary>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <PaperProvider theme={paperTheme}>
            <MessengerProvider bar={messageBar.Component}>
              <AppStack />
            </MessengerProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </FrameFailureBoundary>
    </StrictMode>
  );
}
