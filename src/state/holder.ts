import { type Context, useCallback, useContext, useMemo, useRef, useState } from 'react';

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
