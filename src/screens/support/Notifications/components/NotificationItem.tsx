/*
 * Draws one notification as a swipeable row and sends a tap to the place its link names. The
 * entry's link is read once into a typed value, which then decides both the icon and the tap
 * target. Most targets are plain navigation, while coupons and landings go through shared hooks
 * that do their own work first. Deleting is left to the owner through onDelete, and an unreadable
 * link is logged instead of followed.
 */
import React, { memo, useEffect, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CachedImage } from '#/components/CachedImage';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { TextFont } from '#/components/TextFont';
import {
  NotificationAnnouncementIcon,
  NotificationCartIcon,
  NotificationCategoryIcon,
  NotificationCouponsIcon,
  NotificationHomeIcon,
  NotificationLandingIcon,
  NotificationProductIcon,
  type PictureProps,
} from '#/components/svg';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { Icon } from '#/platform/icons';
import { SwipeRow } from '#/platform/swipeRow';
import { useCouponEntry, useLandingOpening } from '#/screens/catalog/shared';
import type { Notification } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors, convertHexToRgba } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { logWarn } from '#/utils/log';
import { NotificationsTexts } from '../texts';
import { formatNotificationDate, iconKind, readLink, tapTarget, type NotificationIconKind } from '../notificationLink';

/**
 * The Record type demands an icon for each kind, so a new NotificationIconKind does not compile
 * until it is added here. Several link kinds can share an icon: orders and ratings both use cart.
 */
const KIND_ICONS: Readonly<Record<NotificationIconKind, ComponentType<PictureProps>>> = {
  announcement: NotificationAnnouncementIcon,
  product: NotificationProductIcon,
  category: NotificationCategoryIcon,
  home: NotificationHomeIcon,
  cart: NotificationCartIcon,
  coupons: NotificationCouponsIcon,
  landing: NotificationLandingIcon,
};

/**
 * The row keeps no read state of its own. The owner decides noRead, and the inbox does so by
 * position, so the same entry may change tint when rows above it go.
 */
export interface NotificationItemProps {
  notification: Notification;
  noRead?: boolean;
  onDelete?: () => void;
}

/**
 * A shared default for onDelete, so a row without one gets the same function at each render.
 */
const nothing = () => undefined;
const describe = (notification: Notification) => JSON.stringify(notification);

function NotificationItemRow({ notification, noRead = false, onDelete = nothing }: NotificationItemProps) {
  const navigation = useNavigation();
  const { colorPallete } = useThemeContext();
  // Each row has its own coupon entry, so the spinner at the end of the row follows this row's
  // request.
  const { openCoupons, spinnerVisible } = useCouponEntry();
  const openLanding = useLandingOpening();
  const key = String(notification.id);

  // Keyed on the entry object, so the link is parsed again when the list hands over a new object
  // and not at each render.
  const link = useMemo(() => readLink(notification), [notification]);
  // A picture takes the icon's place, so no kind is worked out then. An empty image string counts
  // as no picture.
  const kind = notification.image ? null : iconKind(link);
  // With a picture there is no icon to choose, so a bad link is not logged on drawing; the tap
  // still logs it.
  const unreadableIcon = !notification.image && link.kind === 'unreadable';
  // In an effect so that logging stays out of rendering. It runs again for a new entry object, not
  // when the tint or the theme changes.
  useEffect(() => {
    if (unreadableIcon) {
      logWarn(`ERROR PARSE NOTIF, ${describe(notification)}`);
    }
  }, [unreadableIcon, notification]);
  const KindIcon = kind ? KIND_ICONS[kind] : null;

  const onRedirect = () => {
    if (link.kind === 'unreadable') {
      logWarn(`ERROR PRESS NOTIF, ${describe(notification)}`);
      return;
    }
    // Gives no target when the link lacks what its kind needs, such as an order without an id. The
    // switch then falls to the empty default and the tap does nothing.
    const target = tapTarget(link);
    switch (target?.kind) {
      case 'productDetail':
        navigateTo(navigation, RouteNames.productDetail, { productId: target.productId });
        return;
      case 'listingPage':
        // A collection and a category link share this route, and the value that does not apply is
        // left undefined. goBackToRoute names the inbox as the place to return to.
        navigateTo(navigation, RouteNames.listingPage, {
          collectionKBR: target.collectionKBR,
          categoryKBR: target.categoryKBR,
          goBackToRoute: RouteNames.notifications,
        });
        return;
      case 'home':
        navigateTo(navigation, RouteNames.home);
        return;
      case 'cart':
        navigateTo(navigation, RouteNames.cart);
        return;
      case 'orderDetail':
        navigateTo(navigation, RouteNames.orderDetail, { id: target.id, fromHome: true });
        return;
      case 'rateOrder':
        navigateTo(navigation, RouteNames.rateOrder, { orderId: target.orderId });
        return;
      case 'coupons':
        openCoupons();
        return;
      case 'landing':
        openLanding(target.id);
        return;
      default:
    }
  };

  // Handed to SwipeRow as its action and kept outside the row's own Pressable, so pressing delete
  // does not also follow the link.
  const action = (
    <Pressable
      testID={`notification-delete-${key}`}
      accessibilityRole="button"
      accessibilityLabel={NotificationsTexts.delete}
      onPress={onDelete}
      style={[styles.delete, { backgroundColor: colorPallete.primary }]}
    >
      <Icon name="trash-can-outline" size={17} color={colors.white} />
    </Pressable>
  );

  return (
    <SwipeRow action={action} testID={`notification-${key}`}>
      <Pressable
        testID={`notification-open-${key}`}
        onPress={onRedirect}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: noRead ? editionRow().unreadTint : colors.white, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        {notification.image ? (
          <CachedImage uri={notification.image} placeholder={getNoImagePlaceholder()} style={styles.icon} testID={`notification-image-${key}`} />
        ) : KindIcon ? (
          <KindIcon size={24} style={styles.icon} testID={`notification-icon-${kind}`} />
        ) : null}
        <View style={styles.texts}>
          <TextFont fontWeight="500" style={[styles.date, { color: colorPallete.primary }]} testID={`notification-date-${key}`}>
            {formatNotificationDate(notification.created_date)}
          </TextFont>
          <TextFont fontWeight="600" style={styles.title}>
            {notification.title}
          </TextFont>
          <TextFont style={styles.body}>{notification.body ?? ''}</TextFont>
        </View>
      </Pressable>
      <SpinnerOverlay visible={spinnerVisible} />
    </SwipeRow>
  );
}

/** One inbox row: drawn again only when its props change. */
export const NotificationItem = memo(NotificationItemRow);

/**
 * The icon style serves both the picture and the kind icon, so the texts start at the same place
 * in either case.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 20,
    paddingHorizontal: 36,
    borderBottomWidth: 1,
    borderBottomColor: convertHexToRgba('#707070', 0.07),
  },
  icon: { width: 24, height: 24, marginTop: 16 },
  texts: { flex: 1, marginLeft: 15 },
  date: { fontSize: 10 },
  title: { fontSize: 17, marginVertical: 3 },
  body: { fontSize: 11 },
  delete: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
});
