export { ImageSlider, type ImageSliderProps, type SliderPicture } from './ImageSlider';
export { LinkCard, type LinkCardProps } from './LinkCard';
