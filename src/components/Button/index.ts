export { OrangeCheckIcon } from '@/components/Icons/OrangeCheckIcon';

export { AnimatedBottomButton, type AnimatedBottomButtonProps } from './AnimatedBottomButton';
export { AnimatedStyledButton, type AnimatedStyledButtonProps } from './AnimatedStyledButton';
export { ButtonVariant } from './ButtonVariant';
export { ButtonWithIcon, type AnswerIconDrawing, type ButtonWithIconProps } from './ButtonWithIcon';
export { IconButton } from './IconButton';
export { getIconColor, getQuestionnaireColor, type QuestionnaireColors } from './getQuestionnaireColor';
export { ScreenCloseButton } from './ScreenCloseButton';
export { StyledButton, type GradientColors, type StyledButtonProps } from './StyledButton';
export { SubmitButton } from './SubmitButton';
