import type { ComponentType } from 'react';
import { editionPictures, type BoxPictureProps } from '#/components/svg';
import { editionRow } from '#/utils/edition';

type BoxPicture = ComponentType<BoxPictureProps>;

/** The names, pictures and colours of the edition's fast-delivery mode. */
export interface FastShippingEdition {
  /** The chain's name in texts: "Pelko". */
  name: string;
  /** The mode's name in texts: "Pelko Ya". */
  modeName: string;
  EnterBanner: BoxPicture;
  /** First and last colour of the leave bar's gradient. */
  leaveBarGradient: readonly [string, string];
  LeaveBarLogo: BoxPicture;
  ModeNamePicture: BoxPicture;
  /** Clock beside the fast-delivery box of the store choice. */
  Clock: BoxPicture;
  /** Hours line of the closed sheet. */
  closedHoursColor: string;
  /** Tagline and info note of the store choice. */
  fastColor: string;
}

/** The edition table's fast-delivery row with its pictures; read at each call. */
export function fastShippingEdition(): FastShippingEdition {
  const { name, fastShipping: row } = editionRow();
  return {
    name,
    modeName: row.modeName,
    ...editionPictures().fastShipping,
    leaveBarGradient: row.leaveBarGradient,
    closedHoursColor: row.closedHoursColor,
    fastColor: row.fastColor,
  };
}
