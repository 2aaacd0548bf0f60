import { Platform } from 'react-native';

// Phones run the kit's animations on the native animation thread; the browser has no such driver
// (react-native-web would warn and fall back), so it animates in script. This is about the runtime,
// not the phone being played, hence Platform rather than OS.
export const nativeDriver: boolean = Platform.select({ web: false, default: true });
