import { createHandlerStack } from './handlerStack';

describe('the back key handler stack', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const back = createHandlerStack();
    const asked: string[] = [];
    back.addEventListener(() => (asked.push('oldest'), true));
    back.addEventListener(() => (asked.push('passes'), false));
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
    removeFirst();
    back.press();
    expect(calls).toBe(1);
  });

  it('with no handler the press is not handled', () => {
    expect(createHandlerStack().press()).toBe(false);
  });
});
