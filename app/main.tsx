import { registerRootComponent } from 'expo';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adsAndConsent } from '../services';
import { MessengerProvider } from './components/messenger';
import { FrameFailureBoundary } from './components/render_failure';
import { paperTheme } from './lib/theme';
import { AppStack, messageBar } from './navigation/app_stack';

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
        <SafeAreaProvider>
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
