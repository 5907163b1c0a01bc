export { FormSlider, type FormSliderProps } from './FormSlider';
export { Slider, SLIDER_WIDTH, type SliderOption, type SliderProps } from './Slider';
