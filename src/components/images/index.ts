export { ImageSlider, type ImageSliderProps, type SliderPicture } from './ImageSlider';
