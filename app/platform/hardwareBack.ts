// A browser has no hardware back button (react-native-web's BackHandler only logs an error), and
// sheets take Escape there themselves.
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => undefined;
}
