import React from 'react';
import { getSvgPrimaryColor } from '#/utils/brand';
import { StatusLayout } from './StatusLayout';

export interface NoInternetScreenProps {
  onRefresh(): void;
}

/** The phone had no connection at start. Drawn outside the containers, so it takes the edition colour directly. */
export function NoInternetScreen({ onRefresh }: NoInternetScreenProps) {
  return (
    <StatusLayout
      testID="no-internet"
      title="Oops! Parece que no tenes conexión"
      subtitle="Encontramos problemas de conexión… Inténtalo nuevamente mas tarde"
      button="Recargar la app"
      buttonColor={getSvgPrimaryColor()}
      onPress={onRefresh}
    />
  );
}

export default NoInternetScreen;
