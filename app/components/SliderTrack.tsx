// The browser draws the slider itself (the phones' native slider is in SliderTrack.native.tsx).
export { BrowserSliderTrack as SliderTrack, type SliderTrackProps } from './BrowserSliderTrack';
