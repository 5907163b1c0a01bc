export { AnswerIconFrame, drawnWith, line, type AnswerIconProps } from './AnswerIconFrame';
export { CheckIcon } from './CheckIcon';
export { PregnancyIcon, StopIcon, XIcon } from './ContraceptiveIcons';
export { DiverseGenderIcon, FemaleGenderIcon, MaleGenderIcon } from './GenderIcons';
export { ShieldIcon } from './ShieldIcon';
export { CombinedCirclesIcon, DehydratedSkinIcon, DropIcon, GreasySkinIcon, SensitiveSkinIcon, WindIcon } from './SkinIcons';
export { CrossedCirclesIcon, LeafIcon, StarIcon, ThreeCirclesIcon } from './SkinGoalIcons';
export { CombinationSkinSlideIcon, DrySkinSlideIcon, NormalSkinSlideIcon, OilySkinSlideIcon } from './SkinTypeSlideIcons';
export { HappySmileIcon, ModerateSmileIcon, SadSmileIcon, SlightlyHappySmileIcon } from './SmileIcons';
