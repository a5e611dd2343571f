import React from 'react';
import type { PictureProps } from './Picture';
import { OrselStorePicture } from './storePicture';

/** The picture of the Orsel Valdomar store. */
export function OrselValdomarSeller(props: PictureProps) {
  return <OrselStorePicture {...props} store="Valdomar" />;
}
