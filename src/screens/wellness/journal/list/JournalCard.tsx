/*
 * Draws one journal entry as a card and handles opening, editing and deleting it. Pressing the
 * card opens the preview; the dots button measures its place on the screen and shows a small menu
 * there. Edit loads the entry into JournalStore before moving to the first edit step. Delete runs
 * in stages: the menu closes, its hidden callback opens the question, and confirming calls the
 * store and reports the result in a toast. The component observes the store, so the isDeleting
 * flag reaches the question while the request runs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';

import { DeleteJournal, EditJournal } from '@/components/icons';
import { MaterialCommunityIcon } from '@/components/icons/MaterialCommunityIcon';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { HomeStackParamList } from '@/navigation/types';
import type { JournalEntry } from '@/services/records/journal';
import { currentUserId } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';
import { AlertModal } from '../components/AlertModal';
import { MoodAnimation } from '../components/MoodAnimation';
import { getMoodById } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';
import { brandColors } from '@/theme/palettes';

import { cardBox } from './cardLook';

/**
 * Size before scaling, shared by the button's square, the room kept beside the text and the menu's
 * position.
 */
const MENU_BUTTON = 32;

/** Where the option menu's right side lies from the screen's right edge. */
export function menuRight(anchorX: number, windowWidth: number, os: string): number {
  // With anchorX 300 and a window 390 wide, Android gives 300 + 32 = 332 and other systems give
  // 390 - 332 = 58.
  return os === 'android' ? anchorX + MENU_BUTTON : windowWidth - (anchorX + MENU_BUTTON);
}

/** One entry of the day: mood, time, sentence and note line, with its Edit/Delete menu. */
export const JournalCard = observer(function JournalCard({ item }: { item: JournalEntry }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The initialiser function runs on the first render only, so storage is not read again each time
  // the card redraws.
  const [userId] = useState(() => currentUserId());
  const [isVisible, setIsVisible] = useState(false);
  const [anchor, setAnchor] = useState({ top: 0, x: 0 });
  const [alertModal, setAlertModal] = useState(false);
  // Remembers that the menu was closed by Delete. It is a ref because nothing drawn depends on it
  // and the hidden callback must read the current value.
  const pendingDelete = useRef(false);
  // Lets one delete run at a time: a second press on confirm while the first request is pending
  // sends nothing.
  const once = useSingleFlight();
  const buttonRef = useRef<View>(null);
  // Filled in by onLayout and read when the menu opens; as a ref it causes no extra render for
  // each card laid out.
  const buttonX = useRef(0);

  const moodName = getMoodById(item.moodId);

  const openPreview = () => {
    // Logging is not awaited, so the preview opens without waiting for it.
    void logEvent('Journal_card_clicked', { userId });
    navigation.navigate('JournalPreview', { journalDetail: item });
  };

  const openMenu = () => {
    const button = buttonRef.current;
    if (!button) return;
    // Measured at each opening, because scrolling the list moves the card. The menu is shown only
    // inside the callback, after the anchor is set, so it never appears at an earlier position.
    // Just the vertical value comes from here; the horizontal one is the layout x.
    button.measureInWindow((_x, y) => {
      setAnchor({ top: y, x: buttonX.current });
      setIsVisible(true);
    });
  };

  const onEdit = () => {
    setIsVisible(false);
    // The store must hold the entry before the edit step appears, since the steps read the working
    // entry and compare it with the stored one.
    JournalStore.onEdit(item);
    navigation.navigate('JournalFeelingsEdit');
  };

  const onDelete = () => {
    // Set before the menu is hidden, so that the flag is ready when onMenuHidden runs.
    pendingDelete.current = true;
    setIsVisible(false);
  };

  // The sheet waits until the menu has faded out.
  const onMenuHidden = () => {
    // The menu also hides after Edit, a press on the backdrop or the back button; without the flag
    // those would open the delete question too.
    if (!pendingDelete.current) return;
    // Cleared before the question opens, or the next plain closing of the menu would ask again.
    pendingDelete.current = false;
    setAlertModal(true);
  };

  const onClickDelete = () =>
    once(async () => {
      // A falsy result means the entry was not deleted and leads to the error toast. The question
      // closes after either result, so another try starts from the menu.
      const deleted = await JournalStore.deleteJournal(item.journalId);
      if (deleted) presentToast('ZuviSuccess', t('JournalDeleted'));
      else presentToast('ZuviError', t('deleteFailed'));
      setAlertModal(false);
    });

  const right = menuRight(anchor.x, Dimensions.get('window').width, Platform.OS);

  return (
    <View style={styles.card}>
      <Pressable
        onPress={openPreview}
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={`Open entry of ${item.createdTime ?? ''}`}
      >
        <MoodAnimation mood={item.moodId} size={hs(44)} autoPlay loop />
        <View style={styles.texts}>
          <Text style={styles.small}>{item.createdTime}</Text>
          <Text style={styles.sentence}>{moodName ? `${t('feeling')} ${moodName}` : t('feeling')}</Text>
          {item.description !== '' && item.description !== undefined && item.description !== null ? (
            <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
              {item.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View
        ref={buttonRef}
        testID="card-menu-anchor"
        style={styles.menuButton}
        onLayout={(e) => {
          // React Native gives x relative to the parent, here the card, not to the screen.
          buttonX.current = e.nativeEvent.layout.x;
        }}
      >
        <Pressable onPress={openMenu} accessibilityRole="button" accessibilityLabel={`Options for entry of ${item.createdTime ?? ''}`}>
          <MaterialCommunityIcon name="dots-vertical" size={hs(32)} color={palette.colors.primaryC32} />
        </Pressable>
      </View>
      <BottomSheet
        show={isVisible}
        placement="center"
        animationInTiming={100}
        animationOutTiming={100}
        backdropOpacity={0.1}
        onBackdropPress={() => setIsVisible(false)}
        onBackButtonPress={() => setIsVisible(false)}
        onHidden={onMenuHidden}
        sheetStyle={[styles.menu, { top: anchor.top, right }]}
        accessibilityLabel="Entry options"
      >
        <Pressable onPress={onEdit} style={styles.menuRow} accessibilityRole="menuitem" accessibilityLabel={t('edit')}>
          <Text style={[styles.menuText, { color: palette.colors.primaryC31 }]}>{t('edit')}</Text>
          <EditJournal size={hs(20)} color={palette.colors.primaryC31} />
        </Pressable>
        <Pressable onPress={onDelete} style={styles.menuRow} accessibilityRole="menuitem" accessibilityLabel={t('delete')}>
          <Text style={[styles.menuText, styles.deleteText]}>{t('delete')}</Text>
          <DeleteJournal size={hs(20)} color={brandColors.coral} />
        </Pressable>
      </BottomSheet>
      <AlertModal
        alertModal={alertModal}
        setAlertModal={setAlertModal}
        onClickDelete={() => void onClickDelete()}
        isDeleting={JournalStore.isDeleting}
      />
    </View>
  );
});

/**
 * The content keeps 32 + 8 = 40 units free on its right, matching the button's width plus its
 * offset from the edge, because the button is positioned absolutely and would otherwise cover long
 * text. The menu's top and right are added when it is drawn, as they depend on the measured
 * anchor.
 */
const useStyles = createThemedStyles((palette, name) => ({
  card: { ...cardBox(palette, name), justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingRight: hs(MENU_BUTTON + 8) },
  texts: { flex: 1, gap: vs(4) },
  small: { ...openSans('400'), fontSize: ms(12), color: palette.colors.primaryC33, textAlign: 'left' },
  sentence: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC33, textAlign: 'left' },
  menuButton: { position: 'absolute', top: vs(12), right: hs(8), width: hs(MENU_BUTTON), height: hs(MENU_BUTTON), zIndex: 1 },
  menu: { position: 'absolute', width: hs(208), backgroundColor: palette.bgColors.primaryG5, borderRadius: ms(8) },
  menuRow: {
    height: vs(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hs(16),
  },
  menuText: { ...openSans('600'), fontSize: ms(14) },
  deleteText: { color: brandColors.coral },
}));
