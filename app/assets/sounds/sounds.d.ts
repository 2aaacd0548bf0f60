/**
 * Gives .wav imports a type, which TypeScript cannot work out itself.
 */
declare module '*.wav' {
  const asset: number | string;
  export default asset;
}
