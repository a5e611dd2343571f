/*
 * Draws the side menu and decides which entries appear from the brand, the sign-in state and
 * whether fast delivery is on. Ordinary entries call straight through to callbacks in the props,
 * so the owner picks their destinations. Scanning a QR and managing cards first pass through one
 * shared device gate; a ref set just before the gate runs tells its success callback which of the
 * two was asked for. Leaving fast delivery goes through a confirmation popup, whose handler waits
 * for the mode change before it closes the menu.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Line } from '#/components/Line';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { CategoriesIcon, editionPictures } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon, type IconName } from '#/platform/icons';
import { PopUpQRPaymentSellers, useCardAdministration } from '#/screens/qr/shared';
import { fastShippingEdition, useShoppingPlace } from '#/screens/stores/shared';
import { isOrsel, isVantor } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { DrawerItem } from './DrawerItem';
import RouteNames from './routeNames';
import { useDeviceGate } from './useDeviceGate';
import { useOTAVersion } from './useOTAVersion';

/**
 * Two overloads cover the routes the menu opens by itself, so the compiler demands a url for the
 * card page and takes no parameters for the screen-lock notice.
 */
export interface DrawerNavigation {
  navigate(route: typeof RouteNames.noLocalAuthentication): void;
  navigate(route: typeof RouteNames.creditCardsWebview, params: { url: string }): void;
}

export interface DrawerProps {
  /** Opens the routes the menu reaches itself. */
  navigation: DrawerNavigation;
  /**
   * Runs after the gate has succeeded with the card flag off, not directly on the press.
   */
  onPressQr(): void;
  /**
   * Fired by the "Mis Pedidos" entry, despite the basket in its name.
   */
  onPressBasket(): void;
  onPressFavorites(): void;
  onPressHelp(): void;
  onPressTerms(): void;
  /**
   * Used by the close button, which is drawn on iOS alone, and again once the attempt to leave
   * fast delivery has ended.
   */
  onPressClose(): void;
  /**
   * Serves both the sign-in button in the header and the gate, when a signed-out user picks a
   * gated entry.
   */
  onPressLogin(): void;
  /**
   * Called for entering the mode; when the mode is already on, the same row opens the leave popup
   * instead.
   */
  onPressVantorYa(): void;
  onPressCategories(): void;
  onPressSearch(): void;
  onPressMyAccount(): void;
  onPressChatbot(): void;
  onPressCatalogs(): void;
  onPressSellers(): void;
}

/**
 * These constants are read once, when the module loads, so the edition must be settled before this
 * module is imported.
 */
const MODE_NAME = editionRow().fastShipping.modeName;
const EDITION_NAME = editionRow().name;
const YEAR = new Date().getFullYear();

export const leaveTexts = {
  title: `Salir de ${MODE_NAME}!`,
  subtitle: `¿Estás seguro que deseas salir del modo ${MODE_NAME}? Volverás al modo normal de ${EDITION_NAME}.`,
};

/**
 * The brand checks come before the fast-delivery check, so Vantor and Orsel keep their own logo
 * even while the mode is on. An edition that passes both checks switches to the mode's picture
 * when fastDelivery is true.
 */
function Logo({ fastDelivery }: { fastDelivery: boolean }) {
  const { Logo: EditionLogo } = editionPictures();
  if (isVantor()) {
    return <EditionLogo size={125} testID="drawer-logo-vantor" />;
  }
  if (isOrsel()) {
    return <EditionLogo size={125} testID="drawer-logo-orsel" />;
  }
  if (fastDelivery) {
    const { ModeNamePicture } = fastShippingEdition();
    return <ModeNamePicture width={125} height={125} testID="drawer-logo-pelko-ya" />;
  }
  return <EditionLogo size={125} testID="drawer-logo-pelko" />;
}

function ModeClock() {
  const { Clock } = fastShippingEdition();
  return <Clock width={28} height={28} />;
}

/** The side menu: its entries per edition and sign-in, the scan-and-pay gate and leaving fast delivery. */
export function Drawer(props: DrawerProps) {
  const { navigation, onPressClose, onPressLogin, onPressQr } = props;
  const { colorPallete } = useThemeContext();
  const { user } = useAuthContext();
  const { isVantorYa } = useAppContext();
  const { leaveFastShipping } = useShoppingPlace();
  const { appVersion } = useOTAVersion();
  const [leaveShown, setLeaveShown] = useState(false);
  // Starts closed, so the scan, cards and branches entries are not in the tree until the heading
  // is pressed; a second press removes them.
  const [payOpen, setPayOpen] = useState(false);
  // The sellers popup is mounted only while this is true, unlike the leave popup, which stays
  // mounted and is switched by its visible prop.
  const [qrSellersShown, setQrSellersShown] = useState(false);
  // Remembers which gated entry was pressed: true for cards, false for scanning. It is a ref
  // because the gate's callback must see the value written earlier in the same press, without
  // waiting for a render.
  const cardPath = useRef(false);
  // Set while leaveFastShipping is pending. A ref changes at once, so a second quick press on
  // confirm is ignored even if no render has happened between the two.
  const leaving = useRef(false);

  const signedIn = Boolean(user?.userId);
  // Orsel gets neither the account row nor the scan-and-pay group, whatever the sign-in state.
  const orsel = isOrsel();

  // The url passed to this callback becomes the parameter of the web view route. The hook's
  // running flag shows the spinner over the menu, and its open function is called from the gate's
  // success callback, not straight from a press.
  const cardAdmin = useCardAdministration(url => navigation.navigate(RouteNames.creditCardsWebview, { url }));

  const runGate = useDeviceGate({
    signedIn,
    onSignedOut: onPressLogin,
    onNoScreenLock: () => navigation.navigate(RouteNames.noLocalAuthentication),
    // The ref is read when authentication succeeds, not when this object is built, so the latest
    // press decides which way to go.
    onAuthenticated: () => (cardPath.current ? cardAdmin.open() : onPressQr()),
  });

  // Returns a press handler and runs nothing itself, so it can be called while rendering. The flag
  // is written on each press before the gate starts; otherwise a scan pressed after the cards
  // entry would open the cards again.
  const gated = (cards: boolean) => () => {
    cardPath.current = cards;
    runGate();
  };

  const onConfirmGetOutModal = async () => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    // The finally block runs whether leaving succeeded or threw, so the menu and the popup close
    // either way and the flag is freed for the next try.
    try {
      await leaveFastShipping();
    } finally {
      onPressClose();
      setLeaveShown(false);
      leaving.current = false;
    }
  };

  // Glyph and background are chosen as a pair, so a change to one needs a look at the other:
  // primary on secondary for Orsel, white on primary otherwise.
  const badgeColours = orsel
    ? { background: colorPallete.secondary, glyph: colorPallete.primary }
    : { background: colorPallete.primary, glyph: colors.white };
  // The chat band repeats the badge pairs but keeps its text colour apart, since Orsel puts black
  // text beside a primary glyph. The arrow at its end takes the text colour.
  const band = orsel
    ? { background: colorPallete.secondary, glyph: colorPallete.primary, text: colors.black }
    : { background: colorPallete.primary, glyph: colors.white, text: colors.white };

  // Takes a node instead of an icon name because the categories picture is a component of its own;
  // glyphBadge wraps it for the named icons.
  const badge = (content: React.ReactNode) => <View style={[styles.badge, { backgroundColor: badgeColours.background }]}>{content}</View>;
  const glyphBadge = (name: IconName) => badge(<Icon name={name} size={16} color={badgeColours.glyph} />);

  return (
    <SafeAreaView style={[styles.menu, { backgroundColor: colorPallete.backgroundPrimary }]} testID="drawer">
      <SpinnerOverlay visible={cardAdmin.running} />
      <View style={styles.header}>
        <View style={styles.logoRow}>
          <Logo fastDelivery={isVantorYa} />
          {Platform.OS === 'ios' && (
            <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="drawer-close">
              <Icon name="close" size={24} color="black" />
            </Pressable>
          )}
        </View>
        {!signedIn && (
          <View testID="drawer-sign-in">
            <TextFont style={styles.invite}>Para que tengas una mejor experiencia te recomendamos registrarte!</TextFont>
            <Pressable
              onPress={onPressLogin}
              accessibilityRole="button"
              style={[styles.loginButton, { backgroundColor: colorPallete.primary }]}
              testID="drawer-login"
            >
              <TextFont fontWeight="600" style={styles.loginText}>
                Iniciar Sesión
              </TextFont>
            </Pressable>
          </View>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Line style={styles.firstLine} testID="drawer-line" />
        {signedIn && !orsel && (
          <>
            <Pressable style={styles.row} onPress={props.onPressMyAccount} testID="drawer-my-account" accessibilityRole="button">
              {glyphBadge('account')}
              <TextFont style={styles.rowText}>Mi cuenta</TextFont>
            </Pressable>
            <Line testID="drawer-line" />
          </>
        )}
        {!orsel && (
          <>
            <Pressable style={styles.row} onPress={() => setPayOpen(open => !open)} testID="drawer-scan-pay" accessibilityRole="button">
              {glyphBadge('qrcode')}
              <TextFont style={styles.rowText}>Escanea y Pagá</TextFont>
              <Icon name={payOpen ? 'chevron-up' : 'chevron-down'} size={20} color="black" />
            </Pressable>
            {payOpen && (
              <View testID="drawer-scan-pay-group">
                {[
                  { text: 'Escanear QR', onPress: gated(false), testID: 'drawer-scan-qr' },
                  { text: 'Administra tus tarjetas', onPress: gated(true), testID: 'drawer-cards' },
                  { text: 'Ver sucursales', onPress: () => setQrSellersShown(true), testID: 'drawer-qr-sellers' },
                ].map(entry => (
                  <Pressable key={entry.testID} style={styles.subRow} onPress={entry.onPress} testID={entry.testID} accessibilityRole="button">
                    <TextFont style={styles.rowText}>{entry.text}</TextFont>
                    <Icon name="chevron-right" size={20} color={colorPallete.primary} />
                  </Pressable>
                ))}
              </View>
            )}
            <Line testID="drawer-line" />
          </>
        )}
        <Pressable
          style={styles.row}
          onPress={isVantorYa ? () => setLeaveShown(true) : props.onPressVantorYa}
          testID="drawer-fast-delivery"
          accessibilityRole="button"
        >
          <ModeClock />
          <TextFont style={styles.rowText}>{`${isVantorYa ? 'Salir de ' : 'Entrar en '}${MODE_NAME}`}</TextFont>
          <Icon name={isVantorYa ? 'door-open' : 'chevron-right'} size={20} color={colorPallete.primary} />
        </Pressable>
        <Pressable style={styles.row} onPress={props.onPressCategories} testID="drawer-categories" accessibilityRole="button">
          {badge(<CategoriesIcon size={16} color={badgeColours.glyph} />)}
          <TextFont style={styles.rowText}>Categorías</TextFont>
        </Pressable>
        <Pressable style={styles.row} onPress={props.onPressSearch} testID="drawer-search" accessibilityRole="button">
          {glyphBadge('magnify')}
          <TextFont style={styles.rowText}>Búsqueda</TextFont>
        </Pressable>
        <Line testID="drawer-line" />
        <DrawerItem name="Mis Pedidos" icon="shopping" onPress={props.onPressBasket} testID="drawer-orders" />
        <DrawerItem name="Mis Favoritos" icon="heart" onPress={props.onPressFavorites} testID="drawer-favorites" />
        <DrawerItem name="Ayuda" icon="message-processing" onPress={props.onPressHelp} testID="drawer-help" />
        <DrawerItem name="Locales" icon="storefront" onPress={props.onPressSellers} testID="drawer-sellers" />
        <DrawerItem name="Catálogos" icon="book-open-variant" onPress={props.onPressCatalogs} testID="drawer-catalogs" />
        <DrawerItem name="Términos y condiciones" icon="information" onPress={props.onPressTerms} testID="drawer-terms" />
        <View style={styles.foot}>
          <Pressable
            style={[styles.chat, { backgroundColor: band.background }]}
            onPress={props.onPressChatbot}
            testID="drawer-chat"
            accessibilityRole="button"
          >
            <Icon name="forum" size={20} color={band.glyph} />
            <TextFont fontWeight="500" style={[styles.rowText, { color: band.text }]}>
              Chat en línea
            </TextFont>
            <Icon name="chevron-right" size={20} color={band.text} />
          </Pressable>
          <TextFont style={styles.rights}>{`© ${YEAR} Kbr Supermercados S.A. Todos los derechos reservados. Montevideo, Uruguay.`}</TextFont>
          <TextFont bold style={styles.rights} testID="drawer-version">
            {appVersion}
          </TextFont>
        </View>
      </ScrollView>
      <PopUpConfirmation
        visible={leaveShown}
        title={leaveTexts.title}
        subtitle={leaveTexts.subtitle}
        confirmButtonText="Salir"
        cancelButtonText="Cancelar"
        onBackDrop={() => setLeaveShown(false)}
        onConfirm={onConfirmGetOutModal}
      />
      {qrSellersShown && (
        <PopUpQRPaymentSellers visible onBackDrop={() => setQrSellersShown(false)} onConfirm={() => setQrSellersShown(false)} />
      )}
    </SafeAreaView>
  );
}

/**
 * Text in a badge row starts at 20 + 32 + 14 = 66. A sub-row has 66 of left padding and its text
 * adds the same 14 margin, so it starts at 80, one step further in. The scroll content and the
 * foot both grow, which keeps the chat band and the notices at the bottom when the entries do not
 * fill the screen.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: { paddingHorizontal: 20 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 90, overflow: 'hidden' },
  invite: { fontSize: 12, marginBottom: 10 },
  loginButton: { borderRadius: 22, minHeight: 44, paddingVertical: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  loginText: { color: 'white', fontSize: 14 },
  scroll: { flexGrow: 1 },
  // The rule under the header stands apart from it.
  firstLine: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 66, paddingRight: 20 },
  rowText: { flex: 1, fontSize: 14, marginLeft: 14 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  foot: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
  chat: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  rights: { fontSize: 10, color: colors.brownGrey, textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
});

export default Drawer;
