/*
 * Draws the inbox tab from the state that useNotifications keeps: rows, paging, refreshing and
 * sign-in. The screen holds no state itself; it picks one of four views and passes the hook's
 * handlers to the list. Rows are memoised, and the hook's snapshot number decides how many at the
 * top are tinted as unread.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { EmptyNotifications } from '#/components/svg';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { HomeHeader } from '#/screens/catalog/shared';
import type { Notification } from '#/types';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { NotificationItem } from './components/NotificationItem';
import { NotificationsTexts } from './texts';
import { rowKey, useNotifications } from './useNotifications';

/**
 * Drawn in one of two places: as the list's header while there are rows, so that it scrolls with
 * them, or fixed above the content otherwise.
 */
function TitleRow() {
  return (
    <View style={styles.titleRow} testID="notifications-title">
      <Icon name="bell" size={18} color={colors.black} />
      <TextFont fontWeight="600" style={styles.title}>
        {NotificationsTexts.title}
      </TextFont>
    </View>
  );
}

/**
 * Serves both empty cases, which differ in title and test ID: an inbox known to be empty, and a
 * list with nothing to show after a load. The optional style moves the second one down.
 */
function EmptyView({ title, size, testID, style }: { title: string; size: number; testID: string; style?: object }) {
  const { colorPallete } = useThemeContext();
  return (
    <View style={[styles.centred, style]} testID={testID}>
      <TextFont fontWeight="600" style={styles.emptyTitle}>
        {title}
      </TextFont>
      <EmptyNotifications size={size} colorPallete={colorPallete} style={styles.picture} />
      <TextFont style={styles.emptyText}>{NotificationsTexts.emptyText}</TextFont>
    </View>
  );
}

// The row's delete action stays the same function while its entry does, so the row is not drawn again.
const InboxRow = memo(function InboxEntry({
  item,
  noRead,
  onDeleteNotif,
}: {
  item: Notification;
  noRead: boolean;
  onDeleteNotif: (notification: Notification) => void;
}) {
  // Binds the entry to the shared delete handler. An inline arrow would be a new function at each
  // render and defeat the memo on NotificationItem.
  const onDelete = useCallback(() => onDeleteNotif(item), [onDeleteNotif, item]);
  return <NotificationItem notification={item} noRead={noRead} onDelete={onDelete} />;
});

/** The inbox tab: the signed-in shopper's notifications, ten a page. */
export function Notifications() {
  const { colorPallete } = useThemeContext();
  const inbox = useNotifications();
  // Taken out of the inbox object so that the callback below can depend on these values alone, not
  // on the whole object.
  const { rows, snapshot, onDeleteNotif } = inbox;

  // The tint goes by position: a snapshot of 4 marks indexes 0 to 3, and after a delete the next
  // entry moves into the tinted range. A new snapshot makes a new function, which is what gets the
  // FlatList to draw its rows again.
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item, index }) => <InboxRow item={item} noRead={index < snapshot} onDeleteNotif={onDeleteNotif} />,
    [snapshot, onDeleteNotif],
  );

  const renderLoginScreen = () => (
    <View style={styles.centred} testID="notifications-signed-out">
      <TextFont fontWeight="600" style={styles.emptyTitle}>
        {NotificationsTexts.signInTitle}
      </TextFont>
      <EmptyNotifications size={140} colorPallete={colorPallete} style={styles.picture} />
      <TextFont style={[styles.emptyText, { color: colors.brownishGrey }]}>{NotificationsTexts.signInText}</TextFont>
      <Pressable
        testID="notifications-sign-in"
        accessibilityRole="button"
        onPress={inbox.openSignIn}
        style={[styles.signIn, { backgroundColor: colorPallete.primary }]}
      >
        <TextFont fontWeight="600" style={styles.signInText}>
          {NotificationsTexts.signIn}
        </TextFont>
      </Pressable>
    </View>
  );

  // The order matters. Sign-in comes first, as the other states mean nothing without a shopper.
  // With no rows, a reached end shows the empty inbox and a running load the spinner. What is left
  // gets the list, even with no rows, so that a failed first load can still be pulled down to
  // retry.
  const renderContent = () => {
    if (!inbox.signedIn) {
      return renderLoginScreen();
    }
    if (rows.length === 0 && inbox.end) {
      return <EmptyView title={NotificationsTexts.emptyTitle} size={120} testID="notifications-empty" />;
    }
    if (rows.length === 0 && inbox.loading) {
      return <ActivityIndicator size="small" color={colorPallete.primary} style={styles.spinner} testID="notifications-loading" />;
    }
    // While there are rows, a running load shows as a footer spinner and the rows stay. The
    // in-list empty view waits for settled, so it does not flash up before the first load has
    // finished.
    return (
      <FlatList
        testID="notifications-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={rows.length > 0 ? TitleRow : null}
        ListFooterComponent={
          inbox.loading ? <ActivityIndicator size="small" color={colorPallete.primary} testID="notifications-more" /> : null
        }
        ListEmptyComponent={
          inbox.settled ? (
            <EmptyView title={NotificationsTexts.noMoreTitle} size={120} testID="notifications-no-more" style={styles.noMore} />
          ) : null
        }
        onEndReached={inbox.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={inbox.refreshing} onRefresh={inbox.refreshData} colors={[colorPallete.primary]} tintColor={colorPallete.primary} />
        }
      />
    );
  };

  // The fixed title is drawn when the list cannot show it as a header, that is, when signed out or
  // with no rows. The two conditions must stay in step, or the title would appear twice or not at
  // all.
  return (
    <Screen safeArea={['top']} testID="screen-Notifications">
      <HomeHeader />
      <View style={styles.card}>
        {(!inbox.signedIn || rows.length === 0) && <TitleRow />}
        {renderContent()}
      </View>
    </Screen>
  );
}

export default Notifications;

/**
 * The card clips its content, so rows and their tint do not cover the rounded top corners. Its
 * flex of 1 gives the list a bounded height, which it needs to scroll and to notice its end.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 36, paddingTop: 24, paddingBottom: 12 },
  title: { fontSize: 24, marginLeft: 8 },
  centred: { alignItems: 'center', paddingHorizontal: 36, paddingTop: 24 },
  emptyTitle: { fontSize: 20, textAlign: 'center' },
  picture: { marginVertical: 20 },
  emptyText: { textAlign: 'center' },
  signIn: { marginTop: 24, borderRadius: 30, paddingVertical: 10, paddingHorizontal: 40 },
  signInText: { color: colors.white, fontSize: 20 },
  spinner: { marginTop: 40 },
  noMore: { marginTop: screenHeight / 6 },
});
