import { ActivityIndicator } from 'react-native';
import { useTheme } from 'react-native-paper';

/** As large as Paper's large spinner, and as the page's own before the app has loaded. */
const SIZE = 48;

/**
 * The app's progress spinner, in the theme's colour. The toolkit's own
 * spinner, rather than Paper's: Paper fades its spinner in with the native
 * animation driver, which the browser lacks (every launch there warned of it),
 * while the toolkit's spinner is native on phones and plain CSS in the browser.
 */
export function Spinner({ label }: { label: string }) {
  const { colors } = useTheme();
  return <ActivityIndicator size={SIZE} color={colors.primary} accessibilityLabel={label} />;
}
