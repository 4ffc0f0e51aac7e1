/*
 * Pins the pure helpers that prepare a broadcast: the ordered body parts, the deep link, the check
 * for empty fields and the picture's file name. The tables pair inputs with exact results, so
 * wording, order and blanks all count.
 */
import { broadcastParts, buildDeepLink, checkBroadcast, type BroadcastTopic, pictureFileName } from './broadcast';

const picture = { uri: 'file:///cache/cropped.jpg', name: '7.jpeg', type: 'image/jpeg' };

describe('broadcastParts', () => {
  it.each([
    ['Course', false, null, 'Course', 'zuvi://zuvicdz/42'],
    ['Course', true, picture, 'CourseTest', 'zuvi://zuvicdz/42'],
    ['Event', true, null, 'EventTest', 'zuvi://zuviedz/42'],
    ['Event', false, picture, 'Event', 'zuvi://zuviedz/42'],
    ['Mentor', false, picture, 'Mentor', 'zuvi://zuvimdz/42'],
    ['Mentor', true, null, 'MentorTest', 'zuvi://zuvimdz/42'],
  ] as const)('%s, test %s, picture %p', (topic, test, image, topicPart, link) => {
    // The blanks around ' course ' are there on purpose: the text has to come out as typed, not
    // trimmed.
    const parts = broadcastParts({ heading: 'New', subHeading: ' course ', topic, targetId: '42' }, test, image);
    // Comparing whole arrays checks the order of the parts as well as their content. In the second
    // row the switch turns 'Course' into 'CourseTest' while the link still ends in zuvicdz/42, and
    // a null picture becomes an empty string.
    expect(parts).toEqual([
      ['heading', 'New'],
      ['subHeading', ' course '],
      ['imageUrl', image ?? ''],
      ['topic', topicPart],
      ['id', link],
    ]);
  });

  it('the link follows the topic alone', () => {
    expect((['Course', 'Event', 'Mentor'] as BroadcastTopic[]).map((t) => buildDeepLink(t, '7'))).toEqual([
      'zuvi://zuvicdz/7',
      'zuvi://zuviedz/7',
      'zuvi://zuvimdz/7',
    ]);
  });
});

describe('checkBroadcast', () => {
  it.each([
    [{ heading: '', subHeading: '', topic: '', targetId: '' }, ['Please enter the heading', 'Please enter the subHeading', 'Please select the topic', 'Please enter the id']],
    [{ heading: '', subHeading: 'text', topic: 'Event', targetId: '3' }, ['Please enter the heading', '', '', '']],
    [{ heading: '  ', subHeading: ' ', topic: 'Course', targetId: '3' }, ['', '', '', '']],
  ] as const)('%p', (fields, expected) => {
    // `Object.values` drops the keys, so the expected texts rely on the order in which
    // `checkBroadcast` lists its properties: heading, subHeading, topic, target. Reordering them
    // there breaks these rows.
    expect(Object.values(checkBroadcast(fields))).toEqual(expected);
  });
});

describe('pictureFileName', () => {
  // 'IMG_0042.HEIC' loses its last extension and becomes 'IMG_0042.jpeg'. With a null name the
  // stem is empty, so the user id '102' steps in, as it does on the platforms where the picker's
  // name is ignored.
  it.each([
    ['iOS keeps the picker\'s name but says JPEG', 'ios', 'IMG_0042.HEIC', '102', 'IMG_0042.jpeg'],
    ['iOS, a name without an extension', 'ios', 'holiday', '102', 'holiday.jpeg'],
    ['iOS without a name', 'ios', null, '102', '102.jpeg'],
    ['Android takes the user id', 'android', 'IMG_0042.png', '102', '102.jpeg'],
    ['the web takes the user id', 'web', 'tiny.png', '102', '102.jpeg'],
  ])('%s', (_case, platform, pickerName, userId, expected) => {
    expect(pictureFileName(platform, pickerName, userId)).toBe(expected);
  });
});
