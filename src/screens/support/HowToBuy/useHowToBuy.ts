import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { editionPictures } from '#/components/svg';
import { currentEdition } from '#/utils/edition';
import { HowToBuyTexts as texts } from './texts';

export const STEPS = 5;

/** The guide's current step (1 to 5) with its texts and picture; "Continuar" on the last step closes it. */
export function useHowToBuy() {
  const navigation = useNavigation();
  const [step, setStep] = useState(1);
  const titles = texts.titles[currentEdition() ?? 'PELKO'];
  const Picture = editionPictures().howToBuy[step - 1];
  const pictureName = Picture.displayName ?? '';
  return {
    step,
    title: titles[step - 1],
    subtitle: texts.subtitles[step - 1],
    Picture,
    pictureName,
    next: () => {
      if (step < STEPS) {
        setStep(step + 1);
      } else {
        navigation.goBack();
      }
    },
  };
}
