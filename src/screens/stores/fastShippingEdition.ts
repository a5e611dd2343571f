import type { ComponentType } from 'react';
import * as pictures from '#/components/svg';
import type { BoxPictureProps } from '#/components/svg';
import { isOrsel, isVantor } from '#/utils/brand';
import { colors } from '#/utils/colors';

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

const pelko: FastShippingEdition = {
  name: 'Pelko',
  modeName: 'Pelko Ya',
  EnterBanner: pictures.getInPelkoYaBanner,
  leaveBarGradient: ['#ff2e3a', '#e30b17'],
  LeaveBarLogo: pictures.pelkoYaTextWhite,
  ModeNamePicture: pictures.pelkoYaText,
  Clock: pictures.pelkoYaClock,
  closedHoursColor: colors.pelkoYa,
  fastColor: colors.pelkoYa,
};

const vantor: FastShippingEdition = {
  name: 'Vantor',
  modeName: 'Vantor Ya',
  EnterBanner: pictures.getInVantorYaBanner,
  leaveBarGradient: ['#0c79be', '#0f4e9c'],
  LeaveBarLogo: pictures.getOutBannerVantorYa,
  ModeNamePicture: pictures.vantorYaText,
  Clock: pictures.vantorYaClock,
  closedHoursColor: '#0f53a0',
  fastColor: '#0c79be',
};

const orsel: FastShippingEdition = {
  name: 'Orsel',
  modeName: 'Orsel Ya',
  EnterBanner: pictures.getInOrselYaBanner,
  leaveBarGradient: ['#00a859', '#007a3d'],
  LeaveBarLogo: pictures.getOutBannerOrselYa,
  ModeNamePicture: pictures.orselYaText,
  Clock: pictures.orselYaClock,
  closedHoursColor: '#007a3d',
  fastColor: '#096348',
};

/** Read at each call; an edition that is neither Vantor nor Orsel is Pelko. */
export function fastShippingEdition(): FastShippingEdition {
  if (isVantor()) {
    return vantor;
  }
  if (isOrsel()) {
    return orsel;
  }
  return pelko;
}
