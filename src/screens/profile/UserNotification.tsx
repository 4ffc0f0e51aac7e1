/*
 * Lets an administrator write a push notification, choose a topic and one target of it, add a
 * picture and send the whole as form data. Choosing a topic loads its targets, and a ref holding
 * the latest topic decides which answer may fill the list. Send checks the fields, turns the
 * picture into a form part, builds the form and posts it; only the reply success empties the form
 * and opens the success sheet. Failures leave the input in place. The administrator flag is read
 * at render and again at the moment of sending.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { DropDown } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { useSingleFlight } from '../../components/useSingleFlight';
import { topics } from '../../constants/topics';
import { systemAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { NotificationController } from '../../services/NotificationController';
import type { NotificationTarget } from '../../services/records';
import { currentUserId } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import { openSans } from '../../theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import {
  broadcastParts,
  checkBroadcast,
  hasErrors,
  pictureFileName,
  toFormData,
  type BroadcastErrors,
  type BroadcastTopic,
} from './notification/broadcast';
import { NotificationImageIcon, RemoveNotification } from './notification/notificationPictures';
import { NotificationSuccessModal } from './notification/NotificationSuccessModal';

/**
 * An empty string means that the field has no message. clearError copies the object before
 * changing a key, so this shared starting value is never altered.
 */
const NO_ERRORS: BroadcastErrors = { headingError: '', subHeadingError: '', topicError: '', targetError: '' };
/**
 * Used for the height as well, halved, so the frame stays two to one at any scale: a scaled width
 * of 366 gives a height of 183. A height scaled with vs could drift from that shape.
 */
const PICTURE_WIDTH = hs(366);

/**
 * filename is the name the picture is sent under, fixed when it is picked. It is separate from
 * fileName, the name the picker reported.
 */
interface PickedPicture extends PickedImage {
  filename: string;
}

/** The administrator's push sender. Anyone else is sent back before the form shows. */
function UserNotification() {
  const navigation = useNavigation();
  const isAdmin = !!UserInformationStore.userDetails.userType;
  const [heading, setHeading] = useState('');
  const [subHeading, setSubHeading] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // The empty string stands for no choice yet. It is not a BroadcastTopic, so the type makes
  // onPressSend rule it out before the parts are built.
  const [topic, setTopic] = useState<BroadcastTopic | ''>('');
  // Holds the key of the chosen row, which is the target's id as text: id 7001 is kept as '7001'.
  const [targetId, setTargetId] = useState('');
  const [targets, setTargets] = useState<NotificationTarget[]>([]);
  const [test, setTest] = useState(false);
  const [sending, setSending] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [success, setSuccess] = useState(false);
  // The spinner replaces Send, but a second tap can land before it is drawn.
  const singleFlight = useSingleFlight();
  // Only the answer for the topic chosen last may fill the target list.
  const latestTopic = useRef<string>('');

  // Going back is a side effect, so it waits until the empty render is done. It also runs when the
  // flag is lost while the screen is open.
  useEffect(() => {
    if (!isAdmin) navigation.goBack();
  }, [isAdmin, navigation]);

  // Its own handler, so the profile's (installed on mount) never answers for it.
  useFocusedBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // Reports the press as handled even when there is nothing to go back to, so it is not passed
    // on.
    return true;
  });

  // Has to stay below all the hooks. Returning earlier would change the number of hooks between
  // renders when the flag changes, which React does not allow.
  if (!isAdmin) return null;

  // Works on the latest errors, not on those of this render, so clearing two fields in one batch
  // keeps both changes. The other messages stay.
  const clearError = (key: keyof BroadcastErrors) => setErrors((e) => ({ ...e, [key]: '' }));

  const onGallery = async () => {
    const picked = await imagePicker.pickFromLibrary();
    // No image came back, so a picture chosen earlier stays as it is.
    if (!picked) return;
    setPicture({ ...picked, filename: pictureFileName(deviceInfo.platformName(), picked.fileName, currentUserId()) });
  };

  const onSelectImage = () => {
    systemAlert.alert('Notification Image', 'Choose an option', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Gallery', onPress: () => void onGallery() },
    ]);
  };

  // Only the request uses the lower-case name. The comparison after the await needs the spelling
  // stored in latestTopic, for example Course against Course. Anything but an array is ignored,
  // because the render calls map on the targets and would throw.
  const getTargetList = async (chosen: string) => {
    try {
      const list = await NotificationController.GetNotificationTargetList(chosen.toLowerCase());
      if (latestTopic.current === chosen && Array.isArray(list)) setTargets(list);
    } catch {
      // the list keeps what it held
    }
  };

  const onTopic = (chosen: BroadcastTopic) => {
    // Another topic's targets must not stay pickable, even when this topic's list fails.
    if (chosen !== topic) {
      setTargetId('');
      setTargets([]);
    }
    // A ref is read at its current value after the await, while the topic state seen there would
    // be that of an old render. If Course is chosen and then Event, the ref holds Event when the
    // course answer lands, and that answer is dropped. Choosing the same topic again keeps the
    // target and asks for the list once more.
    latestTopic.current = chosen;
    setTopic(chosen);
    clearError('topicError');
    void getTargetList(chosen);
  };

  // Topic, target list and the Test switch are left alone, so a second message to the same topic
  // needs no new request, only a new target.
  const clearState = () => {
    setHeading('');
    setSubHeading('');
    setPicture(null);
    setTargetId('');
  };

  const onPressSend = async () => {
    // Reads the store at the time of the press instead of using isAdmin from the last render. It
    // returns before setSending, so no spinner appears.
    if (!UserInformationStore.userDetails.userType) return;
    setSending(true);
    try {
      const problems = checkBroadcast({ heading, subHeading, topic, targetId });
      // Replaces the whole set, so messages of fields that are now filled disappear along with new
      // ones being shown.
      setErrors(problems);
      // The comparison with the empty string also narrows the type for broadcastParts. Returning
      // from inside the try still runs the finally, which brings Send back.
      if (hasErrors(problems) || topic === '') return;
      // Preparing the picture is asynchronous and sits inside the try, so a picture that cannot be
      // prepared is handled like a failed send. Without a picture the part is null.
      const file = picture ? await imagePicker.formPart(picture, picture.filename) : null;
      const form = toFormData(broadcastParts({ heading, subHeading, topic, targetId }, test, file));
      const reply = await NotificationController.SendFirebaseNotification(form);
      // Only the bare string counts. An envelope such as { success: true } is not equal to it and
      // leaves the form filled, with no sheet.
      if (reply === 'success') {
        clearState();
        setSuccess(true);
      }
    } catch {
      // a failed broadcast leaves the form as it is for another try
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header headerText="Send Notification" headerNav={() => navigation.goBack()} />
        <View style={styles.form}>
          <View style={styles.switchRow}>
            {/* Each word chooses its own side, as the switch between them does. */}
            <Pressable onPress={() => setTest(false)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Live" aria-selected={!test}>
              <Text style={styles.switchText}>Live</Text>
            </Pressable>
            <Switch
              value={test}
              onValueChange={setTest}
              trackColor={{ true: brandColors.sunYellow, false: brandColors.lightGrey }}
              thumbColor={brandColors.white}
              accessibilityLabel="Test broadcast"
            />
            <Pressable onPress={() => setTest(true)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Test" aria-selected={test}>
              <Text style={styles.switchText}>Test</Text>
            </Pressable>
          </View>
          {picture ? (
            <View style={styles.picture}>
              <Image source={{ uri: picture.uri }} style={styles.preview} accessibilityLabel="Notification picture" />
              <Pressable
                onPress={() => setPicture(null)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="Remove picture"
              >
                <RemoveNotification size={hs(28)} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={onSelectImage}
              style={[styles.picture, styles.empty]}
              accessibilityRole="button"
              accessibilityLabel="Choose notification picture"
            >
              <NotificationImageIcon size={hs(72)} />
            </Pressable>
          )}
          <CustomInput
            placeholder="Notification title"
            iconName="format-title"
            value={heading}
            onChangeText={(text) => {
              // The message goes as soon as the user types, and the field is not checked again
              // until the next Send.
              setHeading(text);
              clearError('headingError');
            }}
            errorMessage={errors.headingError}
          />
          <CustomInput
            placeholder="Notification text"
            iconName="subtitles"
            value={subHeading}
            onChangeText={(text) => {
              setSubHeading(text);
              clearError('subHeadingError');
            }}
            errorMessage={errors.subHeadingError}
          />
          <DropDown
            placeholder="Select a Topic"
            accessibilityLabel="Topic"
            items={topics.map((t) => ({ key: t, label: t }))}
            value={topic}
            onSelect={(item) => onTopic(item.key as BroadcastTopic)}
            error={errors.topicError}
          />
          <DropDown
            placeholder={`Select a ${topic}`}
            accessibilityLabel="Target"
            items={targets.map((t) => ({ key: String(t.id), label: String(t.name) }))}
            value={targetId}
            onSelect={(item) => {
              setTargetId(item.key);
              clearError('targetError');
            }}
            error={errors.targetError}
          />
          {sending ? (
            <View style={styles.sending}>
              <LoadingIndicator size="large" color={brandColors.deepTeal} />
            </View>
          ) : (
            <Pressable
              onPress={() => void singleFlight(onPressSend)}
              style={({ pressed }) => [styles.send, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Send"
            >
              <Text style={styles.sendText}>Send</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <NotificationSuccessModal show={success} onClick={() => setSuccess(false)} onBack={() => setSuccess(false)} />
    </View>
  );
}

/**
 * sending and send share the height vs(56), so nothing below or above moves when the spinner takes
 * the button's place. picture is the frame for both the preview and the empty state; its hidden
 * overflow gives the image the rounded corners, and remove is placed against its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.seashell },
  content: { paddingTop: vs(12), paddingBottom: vs(40) },
  form: { paddingHorizontal: hs(24), gap: vs(16), marginTop: vs(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: hs(12) },
  switchText: { ...openSans('600'), fontSize: ms(15), color: brandColors.deepTeal },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2, borderRadius: ms(12), overflow: 'hidden', alignSelf: 'center' },
  empty: { backgroundColor: '#E3E3E3', alignItems: 'center', justifyContent: 'center' },
  preview: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: hs(8), right: hs(8) },
  sending: { height: vs(56), alignItems: 'center', justifyContent: 'center' },
  send: {
    height: vs(56),
    borderRadius: ms(12),
    backgroundColor: brandColors.deepTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  sendText: { ...openSans('600'), fontSize: ms(16), color: brandColors.iceWhite },
});

/**
 * observer makes renders follow the MobX observables they read. Without it, isAdmin would keep the
 * value of the last render until something else caused a new one.
 */
export default observer(UserNotification);
