/*
 * Asks whether to stay in the fast-delivery mode or leave it, and hands the answer to the parent,
 * which also owns the visibility. It fills the shared confirmation pop-up with this screen's texts
 * and a subtitle whose ending is emphasised.
 */
import React from 'react';
import { PopUpConfirmationWithIcons } from '#/components/PopUpConfirmationWithIcons';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { SelectLocationTexts as T, leaveSubtitleEnd, leaveSubtitleStart, stayInFastShipping } from '../texts';

export interface LeaveFastShippingPopUpProps {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
}

/** Asked when the screen is closed with the switch on and nothing chosen. */
export function LeaveFastShippingPopUp({ visible, onStay, onLeave }: LeaveFastShippingPopUpProps) {
  const { colorPallete } = useThemeContext();
  // Staying is the confirming answer, so `onConfirm` runs `onStay`. Leaving goes through
  // `onBackDrop`, the only other handler passed; swapping the two would reverse the meaning of the
  // buttons.
  return (
    <PopUpConfirmationWithIcons
      visible={visible}
      noCross
      title={T.leaveTitle}
      subtitle={
        <TextFont style={{ color: colorPallete.primary }}>
          {leaveSubtitleStart()}
          <TextFont fontWeight="600" style={{ color: colorPallete.primary }}>
            {leaveSubtitleEnd}
          </TextFont>
        </TextFont>
      }
      confirmButtonText={stayInFastShipping()}
      cancelButtonText={T.leaveCancel}
      onConfirm={onStay}
      onBackDrop={onLeave}
    />
  );
}
