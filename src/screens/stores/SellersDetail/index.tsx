/*
 * Shows a single store from the route's params, without loading or changing anything about it. The
 * seller supplies the texts, the picture address and the coordinates; the optional position serves
 * just the distance row. The edition decides between a drawn picture and the store's photo, and
 * the theme's primary colour tints the icons, the rows beside them and the directions button. The
 * coordinates are used twice: for the distance and for the map apps opened by that button.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { editionPictures } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { MainStackParamList } from '#/navigation/types';
import { Icon } from '#/platform/icons';
import { openInMapApps } from '#/platform/mapApps';
import { getNoImagePlaceholder } from '#/utils/brand';
import { editionRow } from '#/utils/edition';
import { colors } from '#/utils/colors';
import { getDistanceFromLatLonInString } from '#/utils/geo';
import { errorMessage, logWarn } from '#/utils/log';
import { screenWidth } from '#/utils/screen';

/**
 * Shared by the drawn band, the drawings inside it and the photo, so a change here keeps the three
 * equally high.
 */
const PICTURE_HEIGHT = 242;

/** One store of the list: picture, distance, hours, contact, services and the way there. */
export function SellersDetail() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'sellersDetail'>>();
  // The route must carry a seller, since its coordinates are read right below; the position may be
  // undefined.
  const { seller, currentPosition } = params;
  const { colorPallete } = useThemeContext();
  // Latitude comes first in the pair. Both the distance and the map apps take the values in that
  // order, so swapping them here would misplace the store in both.
  const [latitude, longitude] = seller.coordinates;
  // A missing or non-array value becomes an empty list, so the `length` and `map` calls below
  // can't throw and the services part is left out.
  const services = Array.isArray(seller.services) ? seller.services : [];

  // The press handler doesn't wait for the promise; the `catch` keeps a rejection from going
  // unhandled and turns it into a log warning, with no message on the screen.
  const openMap = () => {
    openInMapApps(latitude, longitude).catch(error => logWarn(`map apps: ${errorMessage(error)}`));
  };

  // Can be absent, so the drawn branch below needs both the edition's 'drawn' setting and these
  // drawings; otherwise the photo with its placeholder is used.
  const drawings = editionPictures().storeDrawings;

  // The distance row and the services part are left out when they have no data, whereas the hours
  // and contact rows stay, even with empty texts. The distance is measured from the user to the
  // store. Service keys include the index, so a service listed twice still gets distinct keys,
  // such as `0-Estacionamiento` and `1-Estacionamiento`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="sellers-detail">
      {editionRow().storePictures === 'drawn' && drawings ? (
        <View style={styles.orselBand} testID="seller-picture">
          {seller.name === 'Orsel Valdomar' ? (
            <drawings.valdomar size={PICTURE_HEIGHT} testID="seller-picture-valdomar" />
          ) : (
            <drawings.brevant size={PICTURE_HEIGHT} testID="seller-picture-brevant" />
          )}
        </View>
      ) : (
        <CachedImage
          uri={seller.urlImage}
          placeholder={getNoImagePlaceholder()}
          style={styles.picture}
          testID="seller-picture"
        />
      )}

      <View style={styles.body}>
        {currentPosition && (
          <View style={styles.row}>
            <Icon name="map-marker-distance" size={18} color={colorPallete.primary} />
            <TextFont fontWeight="600" style={[styles.rowText, { color: colorPallete.primary }]} testID="seller-distance">
              {getDistanceFromLatLonInString(currentPosition.latitude, currentPosition.longitude, latitude, longitude)}
            </TextFont>
          </View>
        )}
        <TextFont bold style={styles.name}>
          {seller.name}
        </TextFont>
        <TextFont style={styles.address}>{seller.address}</TextFont>

        <TouchableOpacity style={[styles.howTo, { borderColor: colorPallete.primary }]} onPress={openMap} testID="seller-directions">
          <Icon name="map-outline" size={18} color={colorPallete.primary} />
          <TextFont fontWeight="600" style={[styles.howToText, { color: colorPallete.primary }]}>
            Como llegar
          </TextFont>
        </TouchableOpacity>

        <View style={styles.row}>
          <Icon name="clock-outline" size={18} color={colorPallete.primary} />
          <TextFont fontWeight="600" style={[styles.rowText, { color: colorPallete.primary }]} testID="seller-hours">
            {seller.openTime}
          </TextFont>
        </View>
        <View style={styles.row}>
          <Icon name="phone-outline" size={18} color={colorPallete.primary} />
          <TextFont fontWeight="600" style={[styles.rowText, { color: colorPallete.primary }]} testID="seller-contact">
            {seller.contact}
          </TextFont>
        </View>

        {services.length > 0 && (
          <View style={styles.services} testID="seller-services">
            <TextFont bold style={styles.servicesTitle}>
              Servicios
            </TextFont>
            <TextFont style={styles.servicesLine}>En esta sucursal vas a poder encontrar los siguientes servicios:</TextFont>
            {services.map((service, index) => (
              <TextFont key={`${index}-${service}`} style={styles.service}>{`- ${service}`}</TextFont>
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Widths come from `screenWidth` once, when the module loads. The drawn band spans the whole
 * width, while the photo is 60 narrower and centred: on a 360 wide screen it is 300, with 30 free
 * at each side. `flexShrink` on `rowText` lets long opening hours wrap beside their icon instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  orselBand: { width: screenWidth, height: PICTURE_HEIGHT, backgroundColor: '#d3d3d3', alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth - 60, height: PICTURE_HEIGHT, borderRadius: 15, alignSelf: 'center', marginTop: 12 },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowText: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 20, marginTop: 10 },
  address: { fontSize: 14, color: colors.brownishGrey, marginTop: 2 },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 9,
    marginVertical: 14,
  },
  howToText: { fontSize: 14, marginLeft: 8 },
  services: { marginTop: 22 },
  servicesTitle: { fontSize: 16 },
  servicesLine: { fontSize: 13, color: colors.brownishGrey, marginVertical: 6 },
  service: { fontSize: 14, marginTop: 2 },
});

/**
 * The same component under both a named and a default export; the tests use the named one.
 */
export default SellersDetail;
