/*
 * Checks in which order the stack asks its handlers and where a press stops. Most handlers push a
 * name and then return their answer through a comma expression, so the asked array shows who was
 * reached and in what order. Each case creates its own stack, so no handler carries over to
 * another.
 */
import { createHandlerStack } from './handlerStack';

describe('the back key handler stack', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const back = createHandlerStack();
    const asked: string[] = [];
    back.addEventListener(() => (asked.push('oldest'), true));
    back.addEventListener(() => (asked.push('passes'), false));
    // undefined counts as passing, just like false, so the press moves on to the next handler.
    back.addEventListener(() => (asked.push('newest'), undefined));
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['newest', 'passes', 'oldest']);
  });

  it('a removed handler is no longer asked, and removing twice removes nothing else', () => {
    const back = createHandlerStack();
    const asked: string[] = [];
    back.addEventListener(() => (asked.push('first'), true));
    const remove = back.addEventListener(() => (asked.push('second'), true));
    remove();
    // The second call finds its entry already gone; removing the top of the stack instead would
    // take "first" away and fail the checks below.
    remove();
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['first']);
  });

  it('the same handler added twice is removed one registration at a time', () => {
    const back = createHandlerStack();
    let calls = 0;
    const handler = () => (calls++, false);
    const removeFirst = back.addEventListener(handler);
    back.addEventListener(handler);
    // Removal goes by registration, not by function: matching on the handler would drop both, and
    // calls would end at 0 instead of 1.
    removeFirst();
    back.press();
    expect(calls).toBe(1);
  });

  it.each([
    ['a screen handler added after the overlay', ['overlay', 'screen'], ['overlay']],
    ['a screen handler added before the overlay', ['screen', 'overlay'], ['overlay']],
    ['two overlays: the newest first', ['overlay', 'screen', 'overlay'], ['overlay 3']],
  ] as const)('an open overlay answers before the screens: %s', (_name, order, expected) => {
    const back = createHandlerStack();
    const asked: string[] = [];
    order.forEach((layer, i) => {
      // The position is added only where a layer occurs more than once, so the third row registers
      // "overlay 1", "screen" and "overlay 3".
      const name = order.filter((l) => l === layer).length > 1 ? `${layer} ${i + 1}` : layer;
      // Every handler here consumes the press, so asked ends up holding just the one that was
      // asked first.
      back.addEventListener(() => (asked.push(name), true), layer);
    });
    expect(back.press()).toBe(true);
    expect(asked).toEqual(expected);
  });

  it('an overlay that passes hands the press on to the screens, newest first', () => {
    const back = createHandlerStack();
    const asked: string[] = [];
    back.addEventListener(() => (asked.push('older screen'), true));
    const removeOverlay = back.addEventListener(() => (asked.push('overlay'), false), 'overlay');
    back.addEventListener(() => (asked.push('newer screen'), false));
    back.press();
    expect(asked).toEqual(['overlay', 'newer screen', 'older screen']);
    removeOverlay();
    // Emptied in place because the handlers push into this same array; the second press then
    // leaves a trace of its own.
    asked.length = 0;
    back.press();
    expect(asked).toEqual(['newer screen', 'older screen']);
  });

  it('with no handler the press is not handled', () => {
    expect(createHandlerStack().press()).toBe(false);
  });
});
