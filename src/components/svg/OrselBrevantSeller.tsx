import React from 'react';
import type { PictureProps } from './Picture';
import { OrselStorePicture } from './storePicture';

/** The picture of the Orsel Brevant store, shown for every Orsel store but Valdomar. */
export function OrselBrevantSeller(props: PictureProps) {
  return <OrselStorePicture {...props} store="Brevant" />;
}
