/*
 * What the web build's payment sheet shows: at most one step at a time, drawn by a mounted host. A step is a
 * question the payment calls wait on; it ends answered (its `finish` with the customer's choice) or cancelled
 * (closed, replaced by a newer step, or its last host gone), and then it answers as cancelled.
 */
import type { Answer, NewCard, SavedCard, Wallet } from './paymentsSandbox.web';

export type SheetStep =
  | {
      kind: 'choose';
      cards: SavedCard[];
      chosenId: string | null;
      addCard: (card: NewCard) => Promise<Answer<SavedCard>>;
      finish: (card: SavedCard | null) => void;
    }
  | { kind: 'authenticate'; finish: (approve: boolean | null) => void }
  | { kind: 'wallet'; wallet: Wallet; amount: string; finish: (pay: boolean) => void };

export interface SheetState {
  step: SheetStep | null;
  /** Mounted hosts; with none there is nowhere to draw the sheet. */
  hosts: number;
}

export type SheetAction =
  | { type: 'show'; step: SheetStep }
  | { type: 'answered'; step: SheetStep }
  | { type: 'cancel' }
  | { type: 'hostMounted' }
  | { type: 'hostUnmounted' };

export const initialSheetState: SheetState = { step: null, hosts: 0 };

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'show':
      return { ...state, step: action.step };
    case 'answered':
      // Never closes a later step (a card added after its sheet was closed, say).
      return state.step === action.step ? { ...state, step: null } : state;
    case 'cancel':
      return state.step ? { ...state, step: null } : state;
    case 'hostMounted':
      return { ...state, hosts: state.hosts + 1 };
    case 'hostUnmounted': {
      const hosts = state.hosts - 1;
      return hosts === 0 ? { hosts, step: null } : { ...state, hosts };
    }
  }
}

/** The step an action took off the sheet without an answer: it answers as cancelled. */
export function droppedStep(
  before: SheetState,
  after: SheetState,
  action: SheetAction,
): SheetStep | null {
  const left = before.step;
  if (!left || left === after.step) return null;
  return action.type === 'answered' && action.step === left ? null : left;
}

function answerCancelled(step: SheetStep): void {
  if (step.kind === 'wallet') step.finish(false);
  else step.finish(null);
}

export function createSheetStore() {
  let state = initialSheetState;
  const listeners = new Set<() => void>();

  function dispatch(action: SheetAction): void {
    const before = state;
    state = sheetReducer(before, action);
    if (state.step !== before.step) listeners.forEach((listener) => listener());
    const dropped = droppedStep(before, state, action);
    if (dropped) answerCancelled(dropped);
  }

  return {
    getState: () => state,
    getStep: () => state.step,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch,
    /** Shows the step `make` builds (any open one is cancelled) and resolves with its one answer. */
    ask<T>(make: (finish: (value: T) => void) => SheetStep): Promise<T> {
      return new Promise<T>((resolve) => {
        let answered = false;
        const asked = make((value) => {
          if (answered) return;
          answered = true;
          dispatch({ type: 'answered', step: asked });
          resolve(value);
        });
        dispatch({ type: 'show', step: asked });
      });
    },
  };
}

export type SheetStore = ReturnType<typeof createSheetStore>;

/** The one sheet of the web build. */
export const paymentSheet = createSheetStore();
