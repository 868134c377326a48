import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error the file ships no types of its own; it is the web build of the root view
import WebRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// On the web the root is a plain view with the library's context, taken from its own file so
// the start-up bundle does not carry the whole gesture library (the lazy screens bring it).
export const GestureRoot: typeof GestureHandlerRootView = WebRootView;
