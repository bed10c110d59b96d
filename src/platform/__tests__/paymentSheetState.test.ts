/*
 * Tests the state behind the payment sheet, which holds at most one step and a count of mounted
 * hosts. The reducer works out the next state, and droppedStep compares the states before and
 * after to find a step that went away unanswered. On top of these, the store's ask shows a step
 * and returns a promise, settled by the step's finish or, when the step is dropped, by its
 * cancelled value.
 */
import {
  createSheetStore,
  droppedStep,
  sheetReducer,
  type SheetAction,
  type SheetState,
  type SheetStep,
} from '../paymentSheetState';

const choose: SheetStep = {
  kind: 'choose',
  cards: [],
  chosenId: null,
  addCard: jest.fn(),
  finish: jest.fn(),
};
const authenticate: SheetStep = { kind: 'authenticate', finish: jest.fn() };

/**
 * One host is mounted unless a case says otherwise; the count matters because only the last host
 * to go takes the step with it.
 */
const sheet = (step: SheetStep | null, hosts = 1): SheetState => ({ step, hosts });

describe('the sheet’s steps', () => {
  // Each row gives the state before, the action, the state after and the step to cancel. Going
  // from choose to empty appears twice, once answered and once cancelled, and only the second
  // drops a step, which is why droppedStep needs the action as well as both states.
  it.each<[string, SheetState, SheetAction, SheetState, SheetStep | null]>([
    [
      'a step shown on an empty sheet',
      sheet(null),
      { type: 'show', step: choose },
      sheet(choose),
      null,
    ],
    [
      'a step shown over another replaces it, which is cancelled',
      sheet(choose),
      { type: 'show', step: authenticate },
      sheet(authenticate),
      choose,
    ],
    [
      'the shown step answered closes',
      sheet(choose),
      { type: 'answered', step: choose },
      sheet(null),
      null,
    ],
    [
      'a replaced step answered late leaves the later one open',
      sheet(authenticate),
      { type: 'answered', step: choose },
      sheet(authenticate),
      null,
    ],
    ['closing cancels the shown step', sheet(choose), { type: 'cancel' }, sheet(null), choose],
    ['closing an empty sheet does nothing', sheet(null), { type: 'cancel' }, sheet(null), null],
    ['a host mounts', sheet(null, 0), { type: 'hostMounted' }, sheet(null, 1), null],
    [
      'one of two hosts goes: the step stays',
      sheet(choose, 2),
      { type: 'hostUnmounted' },
      sheet(choose, 1),
      null,
    ],
    [
      'the last host goes: the step is cancelled',
      sheet(choose, 1),
      { type: 'hostUnmounted' },
      sheet(null, 0),
      choose,
    ],
  ])('%s', (_case, before, action, after, dropped) => {
    const next = sheetReducer(before, action);
    expect(next).toEqual(after);
    // The very same object must come back, because its own finish belongs to the promise that is
    // waiting.
    expect(droppedStep(before, next, action)).toBe(dropped);
  });

  it('keeps the same state when nothing changes, so the host does not redraw', () => {
    const open = sheet(authenticate);
    // Compared by reference: an equal copy would still count as a change to whoever watches the
    // store.
    expect(sheetReducer(open, { type: 'answered', step: choose })).toBe(open);
    const empty = sheet(null);
    expect(sheetReducer(empty, { type: 'cancel' })).toBe(empty);
  });
});

describe('asking in the sheet', () => {
  it('resolves with the first answer only and closes the step', async () => {
    const store = createSheetStore();
    const answer = store.ask<boolean>((finish) => ({
      kind: 'wallet',
      wallet: 'google_pay',
      amount: '4.50',
      finish,
    }));
    const shown = store.getStep();
    // Narrows the step's type as well, so that finish accepts a boolean below.
    if (shown?.kind !== 'wallet') throw new Error('no wallet step shown');
    shown.finish(true);
    shown.finish(false);
    await expect(answer).resolves.toBe(true);
    expect(store.getStep()).toBeNull();
  });

  // The cancelled value depends on the kind of step: null for the chooser and the bank step, false
  // for the wallet, whose answer is a yes or no.
  it.each<[string, (finish: (value: unknown) => void) => SheetStep, unknown]>([
    ['the chooser', (finish) => ({ ...choose, finish }), null],
    ['the bank step', (finish) => ({ kind: 'authenticate', finish }), null],
    [
      'the wallet',
      (finish) => ({ kind: 'wallet', wallet: 'apple_pay', amount: '', finish }),
      false,
    ],
  ])('%s replaced by a newer step answers as cancelled', async (_case, make, cancelled) => {
    const store = createSheetStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const first = store.ask(make);
    const second = store.ask<boolean | null>((finish) => ({ kind: 'authenticate', finish }));
    await expect(first).resolves.toBe(cancelled);
    expect(store.getStep()?.kind).toBe('authenticate');
    // One notice for each step shown: the replacement must not announce an empty sheet in between.
    expect(listener).toHaveBeenCalledTimes(2);

    store.dispatch({ type: 'cancel' });
    await expect(second).resolves.toBeNull();
  });
});
