/*
 * Loads the signed-in user's notifications at mount and shows them in one sectioned list, with
 * placeholders while loading, an empty view, two failure sheets and an alert for guests. `init`
 * does the loading, both for the mount effect and for the sheets' retry, and fills the grouped
 * lists, the flat list and the reference time together. A tap sends the read mark and follows the
 * message's routes without waiting for the reply; the card changes colour after the server
 * confirms. The `connected` and `mounted` refs let asynchronous steps see the present state when
 * they resume.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { APIAlertModal } from '@/components/APIAlertModal';
import { Header } from '@/components/Header';
import { IonIcon } from '@/components/icons/IonIcon';
import { MyStatusBar } from '@/components/MyStatusBar';
import { NetworkAlertModal } from '@/components/NetworkAlertModal';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { networkState } from '@/platform/networkState';
import { orientation } from '@/platform/orientation';
import { NotificationController } from '@/services/NotificationController';
import type { NotificationItem } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { NetworkError } from '@/utils/requestErrors';
import { brandColors } from '@/theme/palettes';

import {
  firstLineBreak,
  groupNotifications,
  markRead,
  notificationRoutes,
  timeLabel,
  type NotificationGroup,
  type NotificationGroups,
  type NotificationRoute,
} from './notificationTime';

type Navigation = HomeStackScreenProps<'Notification'>['navigation'];

const PAGE = brandColors.seashell;
const READ = brandColors.sand;
const UNREAD = brandColors.white;
const INK = brandColors.deepTeal;
const PLACEHOLDERS = 7;
const LOADING_COLORS = ['#F8E8DD', '#F5F0ED', '#F8E8DD'] as const;

const emptyGroups = (): NotificationGroups => ({ todaysNotification: [], yesterdaysNotification: [], olderNotification: [] });

/**
 * `key` picks the list to draw and `group` picks the label's form, so the two must name the same
 * day range. Pairing yesterday's list with 'older' would print "1 day ago" where a clock time such
 * as "9:05 AM" belongs.
 */
interface Section {
  key: keyof NotificationGroups;
  group: NotificationGroup;
  title: string;
}

/**
 * The array's order is the order on screen; groups without items are dropped when the sections are
 * built.
 */
const SECTIONS: Section[] = [
  { key: 'todaysNotification', group: 'today', title: 'Today' },
  { key: 'yesterdaysNotification', group: 'yesterday', title: 'Yesterday' },
  { key: 'olderNotification', group: 'older', title: 'Older' },
];

/** One card's placeholder while the list loads. */
export function NotificationLoadingCard() {
  return <LinearGradient colors={LOADING_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.loadingCard} />;
}

/**
 * Strict on purpose of the reply's unknown shape: null, undefined, a missing field, or a truthy
 * value such as 1 or 'true' all count as not confirmed.
 */
const isConfirmed = (reply: unknown): boolean => (reply as { success?: unknown } | null | undefined)?.success === true;

/** The home tab lies in HomeStack as `HomeTab`; popTo returns to it instead of pushing another. */
function goHome(navigation: Navigation) {
  navigation.popTo('HomeTab', { screen: 'Home' });
}

function follow(navigation: Navigation, route: NotificationRoute) {
  // "Event" and "CourseCompletion" have no screen in this version: the tap stays here.
  if (route.name === 'Home') goHome(navigation);
}

/** The signed-in user's in-app notifications, by day, newest groups first. */
export default function NotificationScreen() {
  const navigation = useNavigation<Navigation>();
  // `groups` feeds the sections, while `notifications` serves the check for an empty list. Both
  // are set side by side after a load and after a read mark, so a change to one needs the same
  // change to the other.
  const [groups, setGroups] = useState<NotificationGroups>(emptyGroups);
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  // While false, the placeholders show and both the sections and the empty view are held back.
  const [loaded, setLoaded] = useState(false);
  const [networkSheet, setNetworkSheet] = useState(false);
  const [errorSheet, setErrorSheet] = useState(false);
  // Read once: a change made in the profile shows the next time the screen opens.
  const [switchOn] = useState(() => Storage.get('@notification') === true);
  // The instant of the last successful load. Grouping and labels use the same value, so a card
  // under "Today" cannot get a label worked out from another day. It does not tick: "1m ago" stays
  // until the next load.
  const [now, setNow] = useState(() => new Date());
  // A ref and not state, because `init` is memoised and both async functions need the value as it
  // is after an await, not as it was when they were created. It starts true, so a load goes ahead
  // until a report says otherwise.
  const connected = useRef(true);
  // Checked after each await, so a reply that arrives once the screen is gone changes no state.
  const mounted = useRef(true);

  // Closing both sheets first lets a retry clear the sheet it was pressed on. While the screen is
  // mounted, each way through ends with `loaded` true; otherwise the placeholders would stay for
  // good.
  const init = useCallback(async () => {
    setLoaded(false);
    setNetworkSheet(false);
    setErrorSheet(false);
    const userId = currentUserId();
    if (userId === null) {
      systemAlert.alert(
        'Message',
        'Please log in to continue.',
        [
          { text: 'Close', onPress: () => goHome(navigation) },
          { text: 'LOGIN', onPress: () => navigation.navigate('LoginStack', { screen: 'Login' }) },
        ],
        { cancelable: false },
      );
      // This branch returns before the shared last line, so it has to end the loading state
      // itself.
      setLoaded(true);
      return;
    }
    try {
      // Thrown into the catch below, so being offline and a failed request share one path and no
      // request is sent.
      if (!connected.current) throw new NetworkError();
      const list = await NotificationController.GetAllUserNotifications(userId);
      // The reply is checked at run time because grouping iterates over it; anything but an array
      // ends in the error sheet.
      if (!Array.isArray(list)) throw new Error('The notification reply holds no list');
      if (!mounted.current) return;
      // Taken after the reply, so a slow request does not make the labels lag behind.
      const at = new Date();
      setNow(at);
      setNotifications(list);
      setGroups(groupNotifications(list, at));
    } catch {
      if (!mounted.current) return;
      // The choice follows the connection as it is now, not the kind of error: a request that
      // fails because the connection dropped midway opens the network sheet. Groups from an
      // earlier load are left in place.
      if (connected.current) setErrorSheet(true);
      else setNetworkSheet(true);
    }
    if (mounted.current) setLoaded(true);
  }, [navigation]);

  // The order matters: the listener is added first, and the load waits for a microtask, so a
  // report made on subscribing already stands in `connected` when `init` reads it.
  useEffect(() => {
    // Set here as well as in useRef, since React may run the cleanup and then the effect again in
    // development's strict mode, and the flag would otherwise stay false.
    mounted.current = true;
    const stopReachability = networkState.addListener((isConnected) => {
      // Not yet known is not offline here: only a report of no connection opens the sheet.
      connected.current = isConnected !== false;
      // A later report of a connection just updates the ref; the sheet stays until the user
      // retries or closes it.
      if (isConnected === false) setNetworkSheet(true);
    });
    // The screen works without the lock, so a rejection is swallowed instead of surfacing as
    // unhandled.
    orientation.lockToPortrait().catch(() => undefined);
    // After the listener's first report, so an offline start counts as offline.
    void Promise.resolve().then(() => (mounted.current ? init() : undefined));
    return () => {
      mounted.current = false;
      stopReachability();
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's arrow and the back handler. By React Native's convention true means the
  // press was dealt with, and it is returned even when there is nothing to go back to.
  const handleBackButtonClick = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useFocusedBackHandler(handleBackButtonClick);

  // Sends the mark, waits for the server's yes, then updates both states. Failures are caught
  // here, so the caller can leave the promise unawaited.
  const markAsRead = async (id: number) => {
    if (!connected.current) {
      setNetworkSheet(true);
      return;
    }
    try {
      const reply = await NotificationController.markNotificationasRead(id);
      // A refusal leaves the card unread: only the server's yes marks it.
      if (!isConfirmed(reply)) throw new Error('The read mark was refused');
      if (!mounted.current) return;
      // Functional updates build on the latest state, so two marks in flight do not undo each
      // other. The id is tried on all three groups because the caller does not say which one holds
      // it; items that don't match keep their identity.
      setGroups((g) => ({
        todaysNotification: markRead(g.todaysNotification, id),
        yesterdaysNotification: markRead(g.yesterdaysNotification, id),
        olderNotification: markRead(g.olderNotification, id),
      }));
      setNotifications((list) => markRead(list, id));
    } catch {
      if (!mounted.current) return;
      // The retry on either sheet runs `init`: it fetches the list again and does not resend this
      // mark.
      if (connected.current) setErrorSheet(true);
      else setNetworkSheet(true);
    }
  };

  // The mark is not awaited, so navigation is immediate and a late reply is dropped once the
  // screen has unmounted. A message that yields both 'Event' and 'Home' goes home, as `follow`
  // acts on 'Home' alone.
  const NavigateTo = (item: NotificationItem) => {
    void markAsRead(item.ID);
    for (const route of notificationRoutes(item.NotificationMessage, item.NotificationInfo)) follow(navigation, route);
  };
  // The cards are memoised: they get one press handler for the screen's life.
  const latestNavigateTo = useRef(NavigateTo);
  // No dependency list: the ref takes the newest closure after each render, while `onCardPress`
  // below keeps one identity and calls through it.
  useEffect(() => {
    latestNavigateTo.current = NavigateTo;
  });
  const onCardPress = useCallback((item: NotificationItem) => latestNavigateTo.current(item), []);

  const closeSheets = () => {
    setNetworkSheet(false);
    setErrorSheet(false);
  };

  // Also true before the first load ends, which is why the footer tests `loaded` too. With the
  // switch off the list counts as empty even when notifications have arrived.
  const empty = notifications.length === 0 || !switchOn;

  // One virtualised list for the page: a long list draws its first screen like a short one.
  const sections = useMemo<SectionListData<NotificationItem, Section>[]>(
    () => (loaded && switchOn ? SECTIONS.filter(({ key }) => groups[key].length > 0).map((s) => ({ ...s, data: groups[s.key] })) : []),
    [loaded, switchOn, groups],
  );

  // A read mark changes neither dependency, so this callback stays the same and cards whose item
  // and label are unchanged skip their render. A new load replaces `now` and so refreshes the
  // labels.
  const renderItem = useCallback<SectionListRenderItem<NotificationItem, Section>>(
    ({ item, section }) => (
      <NotificationCard item={item} label={timeLabel(item.ReceivedDateTime, section.group, now)} onPress={onCardPress} />
    ),
    [now, onCardPress],
  );

  // Header and placeholders sit inside the list's own header so that they scroll with the cards; a
  // ScrollView around the list would defeat its virtualisation. Before loading ends `sections` is
  // empty, so the placeholders stand alone.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={PAGE} barStyle="light" />
      <SectionList
        style={styles.page}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <>
            <Header headerNav={handleBackButtonClick} headerText="Notification" />
            {!loaded ? (
              <View style={styles.list} accessibilityLabel="Loading notifications">
                {Array.from({ length: PLACEHOLDERS }, (_, i) => (
                  <NotificationLoadingCard key={i} />
                ))}
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          loaded && empty ? (
            <View style={styles.empty}>
              <IonIcon name="notifications-off-outline" size={hs(96)} color={INK} />
              <Text style={styles.emptyTitle} accessibilityRole="header">
                No notification yet!
              </Text>
              <Text style={styles.emptyText}>
                {switchOn
                  ? 'Any notification will appear here'
                  : 'Please turn on the notification in the profile section to receive the notification'}
              </Text>
            </View>
          ) : null
        }
      />
      <NetworkAlertModal show={networkSheet} onRetry={() => void init()} onCloseClick={closeSheets} onSwipeClose={closeSheets} />
      <APIAlertModal show={errorSheet} onRetry={() => void init()} />
    </View>
  );
}

/**
 * The index keeps keys apart when a reply repeats an ID: two items with ID 7 in one section become
 * "7-0" and "7-1".
 */
const keyOfItem = (item: NotificationItem, index: number) => `${String(item.ID)}-${index}`;

function renderSectionHeader({ section }: { section: SectionListData<NotificationItem, Section> }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {section.title}
    </Text>
  );
}

/**
 * The list puts this between the cards of a section but not at its edges, where the title's
 * margins make the space.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

interface CardProps {
  item: NotificationItem;
  label: string;
  onPress: (item: NotificationItem) => void;
}

/**
 * The memo pays off only while the props keep their identity: `markRead` copies just the marked
 * item, the label is a plain string, and the press handler never changes.
 */
const NotificationCard = memo(function NotificationCard({ item, label, onPress }: CardProps) {
  // Worked out once, so the spoken label and the visible text agree; a missing message becomes an
  // empty text.
  const message = firstLineBreak(item.NotificationMessage);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: item.NotificationRead ? READ : UNREAD }]}
      accessibilityRole="button"
      accessibilityLabel={`${item.NotificationType}. ${message}`}
      accessibilityState={{ selected: item.NotificationRead === true }}
    >
      <Text style={styles.cardTitle}>{item.NotificationType}</Text>
      <Text style={styles.cardText}>{message}</Text>
      <Text style={styles.cardTime}>{label}</Text>
    </Pressable>
  );
});

/**
 * `loadingCard` repeats the width, corner radius and 105 height of `card`, so the layout moves
 * little when real cards replace the placeholders. `card` has that height as a minimum, so a long
 * message can make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { paddingBottom: vs(24) },
  list: { alignItems: 'center', gap: vs(12), marginTop: vs(12) },
  gap: { height: vs(12) },
  sectionTitle: {
    alignSelf: 'stretch',
    paddingHorizontal: hs(24),
    marginTop: vs(12),
    marginBottom: vs(12),
    ...openSans('700'),
    fontSize: ms(16),
    color: INK,
  },
  card: {
    alignSelf: 'center',
    width: hs(366),
    minHeight: vs(105),
    borderRadius: ms(12),
    paddingHorizontal: hs(16),
    paddingVertical: vs(12),
    gap: vs(4),
  },
  loadingCard: { width: hs(366), height: vs(105), borderRadius: ms(12) },
  cardTitle: { ...openSans('700'), fontSize: ms(15), color: INK },
  cardText: { ...openSans('400'), fontSize: ms(14), color: brandColors.slate },
  cardTime: { ...openSans('400'), fontSize: ms(12), color: brandColors.sage },
  empty: { alignItems: 'center', marginTop: vs(96), paddingHorizontal: hs(32), gap: vs(12) },
  emptyTitle: { ...openSans('700'), fontSize: ms(20), color: INK, textAlign: 'center' },
  emptyText: { ...openSans('400'), fontSize: ms(14), color: brandColors.slate, textAlign: 'center' },
});
