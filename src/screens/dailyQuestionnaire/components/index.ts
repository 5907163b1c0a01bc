export { FlowerBubble, type FlowerBubbleProps } from './FlowerBubble';
export { questionBoxHeight, type Question, type QuestionBoxOption } from './question';
export { QuestionBox, type QuestionBoxProps } from './QuestionBox';
export { QuestionBoxWithSlider, type QuestionBoxWithSliderProps } from './QuestionBoxWithSlider';
export { ScrollableView } from './ScrollableView';
export { StepContentContainer } from './StepContentContainer';
