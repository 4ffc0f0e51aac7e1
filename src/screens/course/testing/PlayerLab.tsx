/*
 * Mounts a video player, an audio player or a course thumbnail, chosen by the route's `kind`,
 * above a status line, an event log, handle buttons and two lesson cards. Route parameters seed
 * the state, and the player's callbacks append lines to the log. The player's own state is reached
 * through refs, which cause no render when they change, so a timer copies it into `readout`. A
 * quality change goes the other way: it updates the start, quality and url state, which return to
 * the video player as props.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/services/records/course';
import { audioPlayer } from '@/platform/audioPlayer';
import { setupPlayer } from '@/utils/audioSetup';
import { AudioPlayer, type AudioPlayerHandle } from '../audio/AudioPlayer';
import { CourseThumbnail } from '../CourseThumbnail';
import { LessonCard } from '../LessonCard';
import { videoQualityLabels } from '../playbackRules';
import { VideoPlayer, type VideoPlayerHandle } from '../player/VideoPlayer';
import { brandColors } from '@/theme/palettes';

/**
 * Every value is optional text, so the numeric ones go through `Number` with a default of 0 where
 * they are read.
 */
type LabParams = Partial<Record<'kind' | 'url' | 'start' | 'introStart' | 'introLength' | 'quality' | 'thumbType' | 'thumb', string>>;

/**
 * The rows differ on purpose-relevant fields: the second has an empty `name` but a `title`, is a
 * document and is already a favourite. The first one's id, 9001, matches the initial `selected`.
 */
const lessons: Lesson[] = [
  { sessionID: 9001, name: 'Long lesson', fileType: 'Video', azureStorageLink: '', lessonThumbnail: '', lessonThumbnailType: '', sessionDescription: '', introStartTime: 0, introEndTime: 0, isFavourite: false, lessonDuration: '00:48' },
  { sessionID: 9002, name: '', title: 'Reading notes', fileType: 'Document', azureStorageLink: '', lessonThumbnail: '', lessonThumbnailType: '', sessionDescription: '', introStartTime: 0, introEndTime: 0, isFavourite: true, lessonDuration: '05:00' },
];

function LabButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Test-only: one player on stand-in media with props from the address, and what its handle reports. */
export function PlayerLab() {
  // The cast checks nothing at run time; the `{}` fallback covers a route opened without
  // parameters.
  const params = (useRoute().params ?? {}) as LabParams;
  // Any other value, including a missing `kind`, selects the video player.
  const kind = params.kind === 'audio' ? 'audio' : params.kind === 'banner' ? 'banner' : 'video';
  // Parameters seed `url`, `start` and `quality` on the first render only. After that the quality
  // handler owns them, and new route parameters do not reset them.
  const [url, setUrl] = useState(params.url ?? '');
  const [start, setStart] = useState(Number(params.start ?? 0));
  const [quality, setQuality] = useState(params.quality ?? '240p');
  // Stays false until `setupPlayer` resolves, which happens only for the audio kind.
  const [ready, setReady] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const [selected, setSelected] = useState<number>(9001);
  const [readout, setReadout] = useState('');
  const video = useRef<VideoPlayerHandle>(null);
  const audio = useRef<AudioPlayerHandle>(null);
  // The updater form builds on the latest log, so two events before the next render both stay in
  // it.
  const note = (line: string) => setLog((l) => [...l, line]);

  useEffect(() => {
    // The check sits inside the effect because hooks must run on every render; for other kinds
    // there is nothing to set up or reset.
    if (kind !== 'audio') return;
    void setupPlayer().then(setReady);
    return () => {
      // Runs on unmount or when `kind` changes. Nobody awaits this promise, so the `catch` keeps a
      // failed reset from becoming an unhandled rejection.
      void audioPlayer.reset().catch(() => undefined);
    };
  }, [kind]);

  // Reads the handle a few times a second, as the page would when it saves.
  useEffect(() => {
    // The `??` fallbacks cover a ref that is still null. For a banner neither player is mounted,
    // so the readout stays at `started false`.
    const read = () =>
      kind === 'video'
        ? `started ${video.current?.videoStarted ?? false} · duration ${Math.round(video.current?.duration ?? 0)} · time ${Math.floor(video.current?.overlay?.currentTime ?? 0)} · paused ${video.current?.paused ?? false}`
        : `started ${audio.current?.audioStarted ?? false}`;
    const timer = setInterval(() => setReadout(read()), 250);
    // Without this, the old timer would go on reading with the previous `kind` and keep setting
    // state after unmount.
    return () => clearInterval(timer);
  }, [kind]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {kind === 'video' ? (
        <VideoPlayer
          ref={video}
          url={url}
          title="Long lesson"
          courseImage=""
          mentorName="Ada Mensah"
          startVideoPosition={start}
          skipIntroStartTime={Number(params.introStart ?? 0)}
          skipIntroDuration={Number(params.introLength ?? 0)}
          playbackQuality={quality}
          playInBackground={false}
          courseId={201}
          videoId={9001}
          userSessionId={4242}
          currentProgressStatus={40}
          onEnd={() => note('end')}
          onQualityChange={(i) => {
            const label = videoQualityLabels[i];
            // Read before the url state changes, so the position belongs to the stream being left.
            // It is cut to whole seconds: 12.9 resumes at 12.
            const at = Math.floor(video.current?.overlay?.currentTime ?? 0);
            note(`quality ${label} at ${at}`);
            setStart(at);
            setQuality(label);
            // Swaps the quality suffix in the file name: with the label `720p`, `long_240p.mp4`
            // becomes `long_720p.mp4`. A url without such a suffix stays as it is, and then only
            // `start` and `quality` change.
            setUrl((u) => u.replace(/_\d+p\.mp4/, `_${label}.mp4`));
          }}
          toggleFS={() => note('toggleFS')}
          onPressBack={() => note('back')}
        />
      ) : kind === 'audio' ? (
        <AudioPlayer
          ref={audio}
          isPlayerReady={ready}
          url={url}
          title="Long audio"
          imageUri=""
          lessonThumbnail={params.thumb ?? ''}
          lessonThumbnailType={params.thumbType ?? 'Image'}
          startVideoPosition={start}
          playInBackground
          mentorName="Ada Mensah"
          toggleFS={() => note('toggleFS')}
          onPressBack={(p, d) => note(`back ${Math.floor(p)}/${Math.round(d)}`)}
          AudioEnd={(p, d) => {
            note(`audio end ${Math.round(d)}`);
            // Pauses through the shared `audioPlayer` module, the same object that the effect's
            // cleanup resets, not through the component's handle.
            void audioPlayer.pause();
          }}
          userSessionId={4242}
          audioId={9003}
          courseId={201}
          currentProgressStatus={40}
        />
      ) : (
        <CourseThumbnail uri="" onBackClick={() => note('back')} loading={params.quality === 'loading'} />
      )}
      <Text style={styles.status} accessibilityLabel="Player status">
        {readout}
      </Text>
      <Text style={styles.status} accessibilityLabel="Player log">
        {log.join(' | ')}
      </Text>
      <View style={styles.row}>
        <LabButton label="Handle pause" onPress={() => video.current?.pause()} />
        <LabButton label="Handle play" onPress={() => video.current?.play()} />
        <LabButton label="Handle full screen" onPress={() => (kind === 'audio' ? audio.current?.toggleFS() : video.current?.toggleFS())} />
      </View>
      {lessons.map((l, i) => (
        <View key={l.sessionID} style={styles.card}>
          <LessonCard
            data={l}
            index={i}
            selectedLessonID={String(selected)}
            playVideo={kind === 'video'}
            onClickPlay={(lesson, index) => {
              // Kept as a number here and turned into a string for the cards' `selectedLessonID`.
              setSelected(lesson.sessionID);
              note(`card ${index}`);
            }}
            onLikeLesson={(id) => note(`like ${id}`)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.nightTeal },
  content: { paddingBottom: 40 },
  status: { color: brandColors.white, fontSize: 12, padding: 6 },
  // Above a full-screen player's layer, so the rig can still press the page's handle.
  row: { flexDirection: 'row', gap: 6, padding: 6, zIndex: 20 },
  button: { flex: 1, paddingVertical: 8, borderRadius: 8, backgroundColor: brandColors.sunYellow, alignItems: 'center' },
  buttonText: { color: brandColors.deepTeal, fontSize: 12 },
  card: { marginTop: 18 },
});
