/*
 * Pins the two halves of the quiz's HTML handling: how a picture's style becomes a drawn size, and
 * which nodes survive parsing. The parsing cases compare one full tree, then flatten many small
 * fragments to strings to show what is dropped.
 */
import { parseQuizHtml, quizImageSize } from './quizHtml';

describe('quiz picture size', () => {
  // At ratio 3, 2in is 2 × 96 × 3 = 576, wider than 414, so both sides shrink by 414/576 and the
  // height goes from 288 to 207. At ratio 2, 1.3in gives 249.6, cut to 249. The fallback height is
  // 414 × 9 / 16 = 232.875, cut to 232.
  it.each([
    ['2in × 1in at 414, ratio 3', 'width:2in;height:1in', 3, 414, { width: 414, height: 207 }],
    ['2in × 1in at 414, ratio 1', 'width:2in;height:1in', 1, 414, { width: 192, height: 96 }],
    ['the first two declarations whatever their names', 'height: 1in; width: 2in', 1, 414, { width: 96, height: 192 }],
    ['a fraction cut, not rounded', 'width:1.3in;height:0.77in', 2, 414, { width: 249, height: 147 }],
    ['no style', '', 3, 414, { width: 414, height: 232 }],
    ['one number only', 'width:2in', 3, 390, { width: 390, height: 219 }],
    ['words instead of numbers', 'width:auto;height:auto', 3, 414, { width: 414, height: 232 }],
  ])('%s', (_case, style, ratio, windowWidth, size) => {
    expect(quizImageSize(style, ratio, windowWidth)).toEqual(size);
  });
});

describe('quiz fragment parsing', () => {
  it('keeps spans, inline styles and pictures from the web, and breaks around blocks', () => {
    // The end of the first paragraph and the start of the second both ask for a break, yet one is
    // kept; the break after the last paragraph is trimmed.
    expect(
      parseQuizHtml('<p>Which is <span>true</span>?</p><p><b>Bold</b> <img src="https://m.example/a.png" style="width:2in;height:1in"></p>'),
    ).toEqual([
      { kind: 'text', text: 'Which is ' },
      { kind: 'span', children: [{ kind: 'text', text: 'true' }] },
      { kind: 'text', text: '?' },
      { kind: 'break' },
      { kind: 'style', bold: true, children: [{ kind: 'text', text: 'Bold' }] },
      { kind: 'text', text: ' ' },
      { kind: 'img', src: 'https://m.example/a.png', style: 'width:2in;height:1in' },
    ]);
  });

  // Several rows put void or self-closed tags inside a dropped element. If their opening and
  // closing were not counted in pairs, the text after that element would be lost or its content
  // would leak out.
  it.each([
    ['a script', 'A<script>alert(1)</script>B', 'AB'],
    ['a script-scheme picture', 'A<img src="javascript:alert(1)">B', 'AB'],
    ['a data picture', 'A<img src="data:image/png;base64,AAAA">B', 'AB'],
    ['a frame', 'A<iframe src="https://x.example"></iframe>B', 'AB'],
    ['a link, kept as its text only', '<a href="https://x.example">A</a>B', 'AB'],
    ['entities, decoded to text', '&lt;b&gt; &amp; co', '<b> & co'],
    ['nothing at all', undefined, ''],
    ['a picture inside noscript', '<noscript><img src="https://x/y.png"></noscript><p>What is 2+2?</p>', 'What is 2+2?'],
    ['a break inside an object', 'A<object data="x.swf"><br>fallback</object>B', 'AB'],
    ['a picture inside a template', '<template><img src="https://x/y.png"><br/></template>Q', 'Q'],
    ['self-closed pieces inside svg', 'A<svg><path d="M0 0"/><br/><image href="x"/></svg>B', 'AB'],
    ['a break inside math', '<math><mi>x</mi><br></math>Q', 'Q'],
    ['an embed, void itself', 'A<embed src="https://x.example/a.swf">B', 'AB'],
    ['drops nested in drops', '<noscript><object><img src="https://x/y.png"></object><br></noscript>Q<br>R', 'Q\nR'],
  ])('draws %s safely', (_case, html, text) => {
    // Pictures become "[img]" and breaks a newline, so a node that slips through a dropped element
    // changes the string and fails the row.
    const flat = (nodes: ReturnType<typeof parseQuizHtml>): string =>
      nodes.map((n) => (n.kind === 'text' ? n.text : 'children' in n ? flat(n.children) : n.kind === 'img' ? '[img]' : '\n')).join('');
    expect(flat(parseQuizHtml(html))).toBe(text);
  });
});
