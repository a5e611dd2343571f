/** A choice of a picker: a text, or a record shown by its `value`. */
export interface PickerRecord {
  id: string | number;
  value: string;
}
export type PickerOption = string | PickerRecord;

export function optionText(option: PickerOption): string {
  return typeof option === 'string' ? option : option.value;
}

/**
 * A text value marks the options equal to it; a record value marks the records
 * with its `id`. Texts never match records, and no value marks nothing.
 */
export function isChosenOption(option: PickerOption, value: PickerOption | null | undefined): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string') {
    return option === value;
  }
  return typeof option !== 'string' && option.id === value.id;
}
