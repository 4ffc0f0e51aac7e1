/*
 * Pins the request each profile call puts on the network. Every row holds a call and its expected
 * outcome, and `expectWire` runs the call and compares the result with what the recording fetch
 * captured. Rows with `early` instead expect an immediate answer and no request.
 */
import { UserProfileController } from './UserProfileController';
import { expectWire, recordFetchEachTest, type EarlyRow, type WireRow } from './testing/recordingFetch';

/**
 * Must run at file level because it registers a `beforeEach`. The constant forwards to the running
 * test's recorder, so requests from one row never count in the next.
 */
const net = recordFetchEachTest();

const rows: (WireRow | EarlyRow)[] = [
  {
    name: 'GetAchievedWondrels',
    call: () => UserProfileController.GetAchievedWondrels('7'),
    method: 'GET',
    path: 'api/UserProfile/GetAchievedWondrels',
    query: [['userId', '7']],
  },
  {
    name: 'GetAllWondrelsofCourse',
    // The number 12 is expected as the text "12", since query values are compared after decoding.
    // Pair order and key spelling count too: `userId` but `courseID`.
    call: () => UserProfileController.GetAllWondrelsofCourse('7', 12),
    method: 'GET',
    path: 'api/UserProfile/GetAllWondrelsofCourse',
    query: [
      ['userId', '7'],
      ['courseID', '12'],
    ],
  },
  {
    name: 'GetCrystalEarnedInfo',
    call: () => UserProfileController.GetCrystalEarnedInfo('7'),
    method: 'GET',
    path: 'api/UserProfile/GetCrystalEarnedInfo',
    query: [['userID', '7']],
  },
  {
    name: 'GetBackgroundAudioValue',
    call: () => UserProfileController.GetBackgroundAudioValue('7'),
    method: 'GET',
    path: 'api/UserProfile/GetBackgroundAudioValue',
    query: [['userID', '7']],
  },
  { name: 'GetBackgroundAudioValue for a guest', call: () => UserProfileController.GetBackgroundAudioValue(null), early: false },
  { name: 'GetBackgroundAudioValue for ""', call: () => UserProfileController.GetBackgroundAudioValue(''), early: false },
  {
    name: 'SaveBackgroundAudioValue off sends "false"',
    // `rawQuery` also checks the undecoded text, so `false` must arrive as a word and not as a
    // missing or empty value.
    call: () => UserProfileController.SaveBackgroundAudioValue('7', false),
    method: 'GET',
    path: 'api/UserProfile/SaveBackgroundAudioValue',
    query: [
      ['userID', '7'],
      ['isOn', 'false'],
    ],
    rawQuery: 'userID=7&isOn=false',
  },
  {
    name: 'SaveBackgroundAudioValue on',
    call: () => UserProfileController.SaveBackgroundAudioValue('7', true),
    method: 'GET',
    path: 'api/UserProfile/SaveBackgroundAudioValue',
    query: [
      ['userID', '7'],
      ['isOn', 'true'],
    ],
  },
  {
    name: 'SaveGenderDOB goes to UpdateUserDetails',
    call: () => UserProfileController.SaveGenderDOB('7', 'Female', '1990-04-02'),
    method: 'GET',
    path: 'api/UserProfile/UpdateUserDetails',
    query: [
      ['userId', '7'],
      ['gender', 'Female'],
      ['birthDate', '1990-04-02'],
    ],
  },
];

describe('UserProfileController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
