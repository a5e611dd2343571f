// The account area's form parts that other areas' forms use, without its screens.
export { FormButton, type FormButtonProps } from './components/FormButton';
export { useEmailField } from './components/useEmailField';
export { useSubmitOnce } from './useSubmitOnce';
