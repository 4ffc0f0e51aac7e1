/*
 * Pins the requests of MeditationExerciseController as rows run through expectWire against the
 * shared recorder. Feedback has the least usual format, so its rows fix the raw query text as well
 * as the decoded pairs.
 */
import { MeditationExerciseController } from './MeditationExerciseController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'getMeditationAudioList',
    call: () => MeditationExerciseController.getMeditationAudioList(),
    method: 'GET',
    path: 'api/Meditation/GetMeditationDetails',
    rawQuery: '',
  },
  {
    name: 'getBreathingAudioList',
    call: () => MeditationExerciseController.getBreathingAudioList(),
    method: 'GET',
    path: 'api/Breathing/GetBreathingDetails',
    rawQuery: '',
  },
  {
    name: 'saveFeedBack starts its query with "&"',
    // The leading "&" comes from an empty key and value pair at the front, which is why the
    // expected query starts with two empty texts.
    call: () => MeditationExerciseController.saveFeedBack('Ok', 'fine', '9'),
    method: 'GET',
    path: 'api/Feedback/AddFeedbackDetails',
    query: [
      ['', ''],
      ['mood', 'Ok'],
      ['description', 'fine'],
      ['userId', '9'],
    ],
    rawQuery: '&mood=Ok&description=fine&userId=9',
  },
  {
    name: 'saveFeedBack keeps "&", "=", "#", "+" and "?" inside the description',
    // Unencoded, "#" would cut off the rest of the query and "&" would split the description. Here
    // "a&b=c #1 +?" leaves as a%26b%3Dc%20%231%20%2B%3F and decodes to the same text.
    call: () => MeditationExerciseController.saveFeedBack('Sad', 'a&b=c #1 +?', null),
    method: 'GET',
    path: 'api/Feedback/AddFeedbackDetails',
    query: [
      ['', ''],
      ['mood', 'Sad'],
      ['description', 'a&b=c #1 +?'],
      ['userId', 'null'],
    ],
    rawQuery: '&mood=Sad&description=a%26b%3Dc%20%231%20%2B%3F&userId=null',
  },
];

describe('MeditationExerciseController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
