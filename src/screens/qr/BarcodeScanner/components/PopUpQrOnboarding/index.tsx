import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QrSheet } from '../../../components/QrSheet';
import { useQrBranches } from '../../../components/useQrBranches';
import { PopUpQrOnboardingStep1, PopUpQrOnboardingStep2, PopUpQrOnboardingStep3, PopUpQrOnboardingStep4 } from './steps';

export interface PopUpQrOnboardingProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** The cross and "Salir" of the first step. */
  onBackDrop(): void;
  /** "Terminar" of the last step. */
  onConfirm(): void;
  /** Taken for the callers' sake; the sheet has no "later" action. */
  onLater?: () => void;
}

type Step = 1 | 2 | 3 | 4;

/** Paying by QR in four steps, forward only; created on each opening, so it starts again at the first. */
export function PopUpQrOnboarding({ visible, style, onBackDrop, onConfirm }: PopUpQrOnboardingProps) {
  const [step, setStep] = useState<Step>(1);
  // Asked for on creation, whatever step the shopper reaches.
  const stores = useQrBranches();
  const next = () => setStep(current => (current < 4 ? ((current + 1) as Step) : current));
  return (
    <QrSheet visible={visible} style={style} onBackDrop={onBackDrop} testID="qr-onboarding">
      {step === 1 && <PopUpQrOnboardingStep1 onConfirm={next} onClose={onBackDrop} />}
      {step === 2 && <PopUpQrOnboardingStep2 onConfirm={next} />}
      {step === 3 && <PopUpQrOnboardingStep3 onConfirm={next} sellers={stores} />}
      {step === 4 && <PopUpQrOnboardingStep4 onConfirm={onConfirm} />}
    </QrSheet>
  );
}
