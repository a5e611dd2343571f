/*
 * Lays out a greeting beside a picture, with a line about the delivery time below. The picture and
 * the colour of that line come from the edition in use and are read at each render; the wording
 * comes from the home's shared texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { fastShippingEdition } from '#/screens/stores/shared';
import { editionRow } from '#/utils/edition';
import { homeTexts as texts } from '../texts';

/** The fast-delivery mode's welcome: its title picture and the delivery time. */
export function FastDeliveryWelcome() {
  const { ModeNamePicture } = fastShippingEdition();
  // Given to the line and again to its bold minutes, so both parts match.
  const color = editionRow().fastShipping.welcomeColor;
  return (
    <View style={styles.box} testID="home-fast-welcome">
      <View style={styles.row}>
        <TextFont fontWeight="600" style={styles.welcome}>
          {texts.welcome}
        </TextFont>
        <ModeNamePicture width={160} height={39} />
      </View>
      <TextFont fontWeight="500" style={[styles.time, { color }]}>
        {`${texts.deliveryTime} `}
        <TextFont bold style={{ color }}>
          {texts.deliveryMinutes}
        </TextFont>
      </TextFont>
    </View>
  );
}

/**
 * The row wraps, so the 160-wide picture drops below the greeting where the two do not fit.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  welcome: { fontSize: 24 },
  time: { fontSize: 15, marginTop: 6 },
});
