import type { ComponentType } from 'react';
import type { BoxPictureProps, OpacityProps, PictureProps } from '../Picture';

type BoxPicture = ComponentType<BoxPictureProps>;

/** The pictures that belong to one edition and to no other. */
export interface EditionPictures {
  /** The edition's word mark. */
  Logo: ComponentType<PictureProps & OpacityProps>;
  /** Its fast-delivery mode's art. */
  fastShipping: {
    EnterBanner: BoxPicture;
    /** The mode's name in white, on the leave bar. */
    LeaveBarLogo: BoxPicture;
    ModeNamePicture: BoxPicture;
    /** Beside the mode's box of the store choice and its drawer entry. */
    Clock: BoxPicture;
  };
  /** The how-to-buy guide's five steps. */
  howToBuy: readonly [BoxPicture, BoxPicture, BoxPicture, BoxPicture, BoxPicture];
  /** Drawings of its own stores, where the store list shows no photos. */
  storeDrawings: { valdomar: ComponentType<PictureProps>; brevant: ComponentType<PictureProps> } | null;
}
