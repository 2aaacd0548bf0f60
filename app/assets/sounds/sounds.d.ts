declare module '*.wav' {
  const asset: number;
  export default asset;
}
