/*
 * Answers edition questions by asking the edition module at each call, so nothing is cached here.
 * An unrecognised BRAND makes all three predicates false, while colour and placeholder come from
 * the fallback row.
 */
import type { ImageSourcePropType } from 'react-native';
import { currentEdition, editionRow } from './edition';

export type { Edition } from './edition';

export const isPelko = (): boolean => currentEdition() === 'PELKO';
export const isVantor = (): boolean => currentEdition() === 'VANTOR';
export const isOrsel = (): boolean => currentEdition() === 'ORSEL';

/** Fill colour of drawn illustrations; not the palette's primary. */
export const getSvgPrimaryColor = (): string => editionRow().svgPrimaryColor;

export const getNoImagePlaceholder = (): ImageSourcePropType => editionRow().noImage;
