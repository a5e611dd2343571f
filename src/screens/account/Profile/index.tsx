/*
 * Draws the account tab from what useProfile returns, without loading or deciding anything itself.
 * One of three bodies is chosen, the account, a spinner or the invitation, and set under a header
 * common to them all. Presses go straight to the hook's handlers, and their effect comes back as
 * flags: placeholders in place of the points or the list, the delete sheet, the coupons spinner.
 * The sheet and the spinner are laid over the screen and do not belong to a body.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { ChangePasswordIcon, CustomIconCoupons } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { HomeHeader } from '#/screens/catalog/shared';
import { colors, convertHexToRgba } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { screenWidth } from '#/utils/screen';
import { AddressRow } from './components/AddressRow';
import { SignedOutInvitation } from './components/SignedOutInvitation';
import { ProfileTexts as texts } from './texts';
import { useProfile } from './useProfile';

const NAME_GREY = colors.brownishGrey;
const PLACEHOLDER = '#e6e8eb';

/**
 * The shared press line of the personal data, password and sign-out entries. It sets just the
 * horizontal layout; a child text with rowText takes the free width and pushes a following icon to
 * the right edge. The coupons and new address entries have backgrounds of their own and do not use
 * it.
 */
function Row({ testID, onPress, children }: { testID: string; onPress(): void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/** The account tab: name, points, addresses and the account's roads; an invitation to sign in otherwise. */
export function Profile() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // Called before any branch, as a hook must run on every render, signed in or not.
  const profile = useProfile();
  const { user } = profile;
  // The trim removes the space left by a missing half: with just the first name "María" the join
  // gives "María " and the result is "María".
  const name = [user.firstName ?? '', user.lastName ?? ''].join(' ').trim();

  // Chosen first and placed once at the end, so the header and the overlays are written a single
  // time for the three states.
  let body: ReactNode;
  // The order matters: a signed-in user sees the account whatever waitingForUser says, and the
  // invitation is left for when neither holds.
  if (profile.signedIn) {
    // The points are tested against undefined, so a balance of 0 is still shown, while points not
    // known draw nothing; the placeholder wins over both. In the list, a divider goes under each
    // row but the last: with two addresses, index 0 is below 1 and gets the line, index 1 does
    // not. A row's key is the address id, and its index stands in when there is none.
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="profile-account">
        {(user.firstName || user.lastName) && (
          <TextFont style={styles.name} testID="profile-name">
            {name}
          </TextFont>
        )}
        {user.email ? (
          <TextFont fontWeight="600" style={styles.email} testID="profile-email">
            {user.email}
          </TextFont>
        ) : null}
        {profile.pointsPlaceholder ? (
          <View style={[styles.placeholder, { height: 45 }]} testID="profile-points-placeholder" />
        ) : profile.points !== undefined ? (
          <View style={styles.points} pointerEvents="none" testID="profile-points">
            <Icon name="medal" size={24} color={primary} />
            <TextFont style={styles.pointsLabel}>{texts.points}</TextFont>
            <TextFont fontWeight="600" style={styles.pointsValue} testID="profile-points-value">
              {formatNumber(profile.points)}
            </TextFont>
          </View>
        ) : null}
        <Row testID="profile-personal-data" onPress={profile.openPersonalData}>
          <Icon name="account" size={20} color={colors.black} />
          <TextFont style={[styles.rowText, styles.underline]}>{texts.personalData}</TextFont>
          <Icon name="chevron-right" size={20} color={colors.black} />
        </Row>
        <Pressable testID="profile-coupons" accessibilityRole="button" onPress={profile.openCoupons} style={styles.couponsCard}>
          <View style={[styles.badge, { backgroundColor: primary }]}>
            <CustomIconCoupons size={22} color={colors.white} />
          </View>
          <TextFont fontWeight="600" style={styles.couponsText}>
            {texts.coupons}
          </TextFont>
        </Pressable>
        <TextFont fontWeight="600" style={styles.heading}>
          {texts.addresses}
        </TextFont>
        <Pressable testID="profile-new-address" accessibilityRole="button" onPress={profile.addAddress} style={styles.newAddress}>
          <Icon name="crosshairs-gps" size={20} color={primary} />
          <TextFont style={[styles.rowText, styles.underline]}>{texts.newAddress}</TextFont>
        </Pressable>
        {profile.addressesPlaceholder ? (
          <View style={[styles.placeholder, { height: 200 }]} testID="profile-addresses-placeholder" />
        ) : (
          <View style={styles.card} testID="profile-addresses">
            {profile.addresses.map((address, index) => (
              <View key={address.id ?? index} style={index < profile.addresses.length - 1 ? styles.divider : undefined}>
                <AddressRow
                  address={address}
                  current={profile.isCurrent(address)}
                  primary={primary}
                  onPress={profile.onPressAddress}
                  onDelete={profile.onDeleteAddress}
                />
              </View>
            ))}
          </View>
        )}
        <Row testID="profile-change-password" onPress={profile.changePassword}>
          <ChangePasswordIcon size={20} color={colors.black} />
          <TextFont style={styles.rowText}>{texts.changePassword}</TextFont>
        </Row>
        <Row testID="profile-sign-out" onPress={profile.logout}>
          <Icon name="door-open" size={20} color={colors.cherryRead} />
          <TextFont style={[styles.rowText, { color: colors.cherryRead }]}>{texts.signOut}</TextFont>
        </Row>
        <TextFont style={styles.caption}>{texts.closureCaption}</TextFont>
        <Pressable testID="profile-request-closure" accessibilityRole="link" onPress={profile.requestClosure} style={styles.closure}>
          <View style={styles.crossBox}>
            <Icon name="close" size={10} color={colors.white} />
          </View>
          <TextFont style={styles.closureText}>{texts.closureLink}</TextFont>
        </Pressable>
      </ScrollView>
    );
  } else if (profile.waitingForUser) {
    // An inline spinner in the body rather than an overlay, so the header above it stays visible.
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator color={primary} size="large" testID="profile-loading" />
      </View>
    );
  } else {
    // Also reached when loading the user has failed, so a broken load ends in a way to sign in and
    // not in an endless spinner.
    body = <SignedOutInvitation onSignIn={profile.signIn} />;
  }

  // The delete sheet and the coupons spinner go through the overlay prop and not into the
  // ScrollView, where they would scroll away with the content. A tap on the sheet's backdrop
  // counts as a cancel.
  return (
    <Screen
      safeArea={['top']}
      testID="screen-Profile"
      overlay={
        <>
          <PopUpConfirmation
            visible={profile.deleteSheetVisible}
            title={texts.deleteTitle}
            subtitle={texts.deleteText}
            confirmButtonText={texts.deleteConfirm}
            cancelButtonText={texts.deleteCancel}
            onConfirm={profile.onConfirmDeleteAddress}
            onBackDrop={profile.onCancelDeleteAddress}
          />
          <SpinnerOverlay visible={profile.couponsSpinner} />
        </>
      }
    >
      <HomeHeader />
      {body}
    </Screen>
  );
}

/**
 * The same component under both import forms, by name and as default.
 */
export default Profile;

/**
 * The placeholder's width follows from the content padding: 15 on each side makes 30, so a screen
 * 390 wide gives a block of 360, and the two must change together. Its height is set where it is
 * used, 45 for the points and 200 for the list. The badge is a circle because its radius of 21 is
 * half of its 42.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  name: { fontSize: 13, color: NAME_GREY, marginTop: 10 },
  email: { fontSize: 18 },
  placeholder: { width: screenWidth - 30, alignSelf: 'center', backgroundColor: PLACEHOLDER, borderRadius: 8, marginVertical: 10 },
  points: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  pointsLabel: { marginLeft: 8, flex: 1 },
  pointsValue: { fontSize: 19 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { flex: 1, marginLeft: 10 },
  underline: { textDecorationLine: 'underline' },
  couponsCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 12, padding: 12, marginVertical: 8 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  couponsText: { fontSize: 17, marginLeft: 12 },
  heading: { fontSize: 20, marginTop: 16 },
  newAddress: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grayF5, borderRadius: 10, padding: 12, marginVertical: 10 },
  card: { backgroundColor: colors.white, borderRadius: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: convertHexToRgba('#707070', 0.3) },
  caption: { color: colors.brownishGrey, marginTop: 16 },
  closure: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  crossBox: { width: 14, height: 14, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  closureText: { fontSize: 12, textDecorationLine: 'underline' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
