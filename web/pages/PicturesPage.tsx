/*
 * Draws the app's pictures in a labelled grid, followed by the basket icon, the divider line and
 * the raster images. Two builders each return a map from a name to a function that draws the
 * sample: one for the shared pictures, one for the parts that depend on the edition. PicturesPage
 * merges the maps and walks the names, using each as key, test id and caption. The theme palette
 * is passed in as an argument, so the builders themselves need no hooks.
 */
import React, { type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import * as pictures from '#/components/svg';
import { CustomShoppingBasketIcon } from '#/components/CustomShoppingBasketIcon';
import { Line } from '#/components/Line';
import { TextFont } from '#/components/TextFont';
import { getConfig } from '#/config';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { getNoImagePlaceholder } from '#/utils/brand';
import { fastShippingEdition } from '#/screens/stores/shared';
import qrCode from '#/assets/images/qr-code.png';
import qrOnboardingOne from '#/assets/images/qr_onboarding_step_1.png';
import qrOnboardingTwo from '#/assets/images/qr_onboarding_step_2.png';

/**
 * Derived from the module's exports. The default export and editionPictures are taken out because
 * they are not single pictures; editionPictures is a function whose result is sampled separately.
 * As the key of a Record, this type makes a forgotten picture a compile error, and a sample for a
 * removed one as well.
 */
type PictureName = Exclude<keyof typeof pictures, 'default' | 'editionPictures'>;

/**
 * The basket icons are here to be looked at, so a press does nothing.
 */
const noop = () => undefined;

// Every exported picture needs a sample here, so a new picture cannot be left off the page.
// Sizes are those the screens use.
function samples(palette: ReturnType<typeof useThemeContext>['colorPallete']): Record<PictureName, () => ReactElement> {
  const p = pictures;
  // The values are functions, not elements, so building the map draws nothing until the grid calls
  // each entry.
  return {
    CustomIconScanGo: () => <p.CustomIconScanGo size={32} color={colors.black} opacity={1} />,
    // Pictures that follow the theme get palette.primary, or the whole palette as colorPallete
    // further down; the others take a fixed colour or carry their own.
    CategoriesIcon: () => <p.CategoriesIcon size={32} color={palette.primary} />,
    ChangePasswordIcon: () => <p.ChangePasswordIcon size={32} color={colors.black} />,
    Heart: () => <p.Heart size={32} color={colors.black} opacity={1} />,
    Star: () => <p.Star size={45} />,
    StarSelected: () => <p.StarSelected size={45} />,
    // The page background is nearly white, so a picture drawn in colors.white needs a filled shape
    // behind it to be visible. The Facebook and Apple samples use a coloured button for the same
    // reason.
    CustomIconCoupons: () => (
      <View style={[styles.disc, { backgroundColor: palette.primary }]}>
        <p.CustomIconCoupons size={18} color={colors.white} opacity={1} />
      </View>
    ),
    Facebook: () => (
      <View style={[styles.button, { backgroundColor: colors.fbBlue }]}>
        <p.Facebook size={16} color={colors.white} opacity={1} />
      </View>
    ),
    Apple: () => (
      <View style={[styles.button, { backgroundColor: colors.black }]}>
        <p.Apple size={16} color={colors.white} opacity={1} />
      </View>
    ),
    // No colour is passed here, unlike its two neighbours. The button is white, so a thin border
    // marks its edge against the page.
    Google: () => (
      <View style={[styles.button, styles.white]}>
        <p.Google size={16} opacity={1} />
      </View>
    ),
    NimboIcon: () => <p.NimboIcon size={40} />,
    MapPin: () => <p.MapPin size={40} color={palette.primary} />,
    // Wide logos take a width and a height, where the square pictures take one size.
    NimboMarketLogo: () => <p.NimboMarketLogo width={56} height={18} />,
    PizzaShopLogo: () => <p.PizzaShopLogo width={56} height={18} />,
    EmptyCart: () => <p.EmptyCart size={100} colorPallete={palette} />,
    EmptyOrders: () => <p.EmptyOrders size={120} />,
    EmptyNotifications: () => <p.EmptyNotifications size={100} colorPallete={palette} />,
    NotificationAnnouncementIcon: () => <p.NotificationAnnouncementIcon size={40} />,
    NotificationProductIcon: () => <p.NotificationProductIcon size={40} />,
    NotificationCategoryIcon: () => <p.NotificationCategoryIcon size={40} />,
    NotificationHomeIcon: () => <p.NotificationHomeIcon size={40} />,
    NotificationCartIcon: () => <p.NotificationCartIcon size={40} />,
    NotificationCouponsIcon: () => <p.NotificationCouponsIcon size={40} />,
    NotificationLandingIcon: () => <p.NotificationLandingIcon size={40} />,
    EmptyCoupons: () => <p.EmptyCoupons size={120} opacity={1} />,
    EmptyFavorites: () => <p.EmptyFavorites size={120} />,
    EmptySearch: () => <p.EmptySearch size={100} />,
    ChangePelko: () => <p.ChangePelko size={100} />,
    TickConfirm: () => <p.TickConfirm size={100} />,
    HappyHeart: () => <p.HappyHeart size={150} />,
    UserLogin: () => <p.UserLogin size={100} colorPallete={palette} />,
    UserBlock: () => <p.UserBlock size={150} />,
    AdminCart: () => <p.AdminCart size={160} />,
    NetworkError: () => <p.NetworkError size={100} />,
    UruguayFlag: () => <p.UruguayFlag size={25} />,
    ArgentinaFlag: () => <p.ArgentinaFlag size={25} />,
    BrasilFlag: () => <p.BrasilFlag size={25} />,
    EspanaFlag: () => <p.EspanaFlag size={25} />,
    UsaFlag: () => <p.UsaFlag size={25} />,
    vantorYaClockNoAvailable: () => <p.vantorYaClockNoAvailable width={105} height={90} />,
    // The background is part of the sample and passed through style, as with LeaveBarLogo below.
    PromoBankLogo: () => <p.PromoBankLogo width={30} height={12} style={{ backgroundColor: colors.cherryRead }} />,
    ZeltomaxLogo: () => <p.ZeltomaxLogo size={18} />,
  };
}

// The pictures of this build's edition alone, under the names its parts give them.
function editionSamples(): Record<string, () => ReactElement> {
  // Both calls return the parts of the edition this build was made for, so the grid differs from
  // one edition to the next.
  const { Logo, howToBuy, storeDrawings } = pictures.editionPictures();
  const { EnterBanner, LeaveBarLogo, ModeNamePicture, Clock, leaveBarGradient } = fastShippingEdition();
  // The how-to-buy steps are numbered from 1: an array of three yields HowToBuy1, HowToBuy2 and
  // HowToBuy3. When an edition has no storeDrawings, the last spread adds nothing and the two
  // store samples are absent.
  return {
    Logo: () => <Logo size={110} opacity={1} />,
    EnterBanner: () => <EnterBanner width={110} height={34} />,
    // Takes the second colour of the bar's gradient as a flat background, close to what the logo
    // has behind it on the bar.
    LeaveBarLogo: () => <LeaveBarLogo width={100} height={25} style={{ backgroundColor: leaveBarGradient[1] }} />,
    ModeNamePicture: () => <ModeNamePicture width={110} height={25} />,
    Clock: () => <Clock width={40} height={40} />,
    ...Object.fromEntries(howToBuy.map((Step, i) => [`HowToBuy${i + 1}`, () => <Step width={140} height={140} />])),
    ...(storeDrawings && {
      StoreValdomar: () => <storeDrawings.valdomar size={110} />,
      StoreBrevant: () => <storeDrawings.brevant size={110} />,
    }),
  };
}

export function PicturesPage() {
  // Unlike the other pages, this one mounts no AppProviders, so the theme context has to be usable
  // wherever the component is rendered.
  const { colorPallete } = useThemeContext();
  // Edition samples come first in the grid, since Object.keys follows insertion order. For a name
  // found in both maps, the shared sample would replace the edition's drawing while keeping its
  // earlier place.
  const all: Record<string, () => ReactElement> = { ...editionSamples(), ...samples(colorPallete) };
  // Samples are called as plain functions inside the grid's loop, not mounted as components. A
  // hook placed directly in one would count as a hook of PicturesPage, so keep hooks inside the
  // pictures. The two baskets cover the icon with a quantity of 3 and with none given.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="pictures-page">
      <TextFont bold style={styles.title} testID="pictures-edition">
        {getConfig('BRAND').toUpperCase()}
      </TextFont>
      <View style={styles.grid}>
        {Object.keys(all).map(name => (
          <View key={name} style={styles.cell} testID={`picture-${name}`}>
            <View style={styles.sample}>{all[name]()}</View>
            <TextFont style={styles.name}>{name}</TextFont>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <CustomShoppingBasketIcon quantity={3} onPress={noop} testID="component-basket" />
        <CustomShoppingBasketIcon onPress={noop} testID="component-basket-empty" />
      </View>
      <Line style={{ marginVertical: 12 }} />
      <View style={styles.row}>
        <View style={[styles.qrButton, { backgroundColor: colorPallete.primary }]} testID="raster-qr-code">
          <Image source={qrCode} style={styles.qrImage} />
        </View>
        <View testID="raster-no-image">
          <Image source={getNoImagePlaceholder()} style={styles.placeholder} />
        </View>
      </View>
      <View style={[styles.row, { marginTop: 12 }]}>
        <View testID="raster-qr-onboarding-1">
          <Image source={qrOnboardingOne} resizeMode="contain" style={styles.onboardingOne} />
        </View>
        <View testID="raster-qr-onboarding-2">
          <Image source={qrOnboardingTwo} resizeMode="contain" style={styles.onboardingTwo} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The round shapes depend on a radius of half their side, 21 for the disc of 42 and 30 for the QR
 * button of 60; change both together.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fcfcfc' },
  title: { fontSize: 18, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 122, alignItems: 'center', marginBottom: 12 },
  sample: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 9, marginTop: 2, textAlign: 'center' },
  disc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  button: { width: 44, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  qrButton: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: 28, height: 28 },
  placeholder: { width: 80, height: 80 },
  onboardingOne: { width: 100, height: 100 },
  onboardingTwo: { width: 188, height: 100 },
});
