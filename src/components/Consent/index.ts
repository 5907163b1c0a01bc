export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ConsentChoices } from './ConsentChoices';
export { ConsentRow } from './ConsentRow';
export { ConsentTitles } from './ConsentTitles';
export { useConsents, type Consents } from './useConsents';
