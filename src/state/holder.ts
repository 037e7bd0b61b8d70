import {
  type Context,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useLayoutEffect,
  useState,
} from 'react';

/** Lays the partial record over the latest state, stores the result and returns it. */
export type Dispatch<S> = (partial: Partial<S>) => S;

/** What every state holder's context gives. */
export interface HolderValue<S> {
  state: S;
  dispatch: Dispatch<S>;
}

/**
 * The state of one holder. `dispatch` merges over the latest state, also over dispatches that
 * no render has shown yet, so two updates from one event both stay.
 */
export function useHolderState<S extends object>(createInitial: () => S): HolderValue<S> {
  const [state, setState] = useState(createInitial);
  const latest = useRef(state);

  const dispatch = useCallback<Dispatch<S>>((partial) => {
    const next = { ...latest.current, ...partial };
    latest.current = next;
    setState(next);
    return next;
  }, []);

  return useMemo(() => ({ state, dispatch }), [state, dispatch]);
}

/** The context's value; fails at once with `message` when the caller sits outside its provider. */
export function useRequiredContext<V>(context: Context<V | undefined>, message: string): V {
  const value = useContext(context);
  if (value === undefined) throw new Error(message);
  return value;
}

/**
 * A holder's state kept outside React, so that each reader follows only the fields it shows:
 * a context whose value changes walks the whole tree below it for readers and redraws every one.
 */
export interface HolderStore<S> {
  getState: () => S;
  subscribe: (listener: () => void) => () => void;
  /** Lays the partial record over the latest state, stores the result and returns it. */
  dispatch: Dispatch<S>;
}

/** How a dispatch lays its partial record over the state; a plain merge unless told. */
export type Merge<S> = (state: S, partial: Partial<S>) => S;

export function createHolderStore<S extends object>(
  initial: S,
  merge: Merge<S> = (state, partial) => ({ ...state, ...partial }),
): HolderStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch(partial) {
      state = merge(state, partial);
      listeners.forEach((listener) => listener());
      return state;
    },
  };
}

/**
 * What `read` takes from the store, following its changes. It is the reader's own state, not
 * an external-store subscription: a write from an effect or a transition is then drawn in that
 * write's own lane, as a provider's state would be, rather than at once in the same task.
 */
function useStoreRead<S, T>(store: HolderStore<S>, read: (state: S) => T): T {
  const [value, setValue] = useState(() => read(store.getState()));
  useLayoutEffect(() => {
    const update = () => setValue(read(store.getState()));
    // A write made between the first render and the subscription is not lost.
    update();
    return store.subscribe(update);
  }, [store, read]);
  return value;
}

const wholeState = <S>(state: S) => state;

/** The whole state with its dispatch; re-renders with every change of the state. */
export function useStoreValue<S>(store: HolderStore<S>): HolderValue<S> {
  const state = useStoreRead<S, S>(store, wholeState);
  return useMemo(() => ({ state, dispatch: store.dispatch }), [state, store]);
}

/** One field of the state; re-renders only when that field changes. */
export function useStoreField<S, K extends keyof S>(store: HolderStore<S>, key: K): S[K] {
  const read = useCallback((state: S) => state[key], [key]);
  return useStoreRead(store, read);
}
